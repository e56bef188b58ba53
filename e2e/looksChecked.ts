import { takeUnfinished } from './pageLooks';

// A test fails when a screen it photographed did not look finished (`watchLooks`).
afterEach(() => {
  const problems = takeUnfinished();
  if (problems.length) throw new Error(problems.join('\n\n'));
});
