import type { E2eContext } from './browser';
import { startE2e } from './browser';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

it('shows the first screen and the page logs no error', async () => {
  const page = await e2e.open('/');
  await page.getByTestId('first-screen').waitFor({ timeout: 20000 });
  expect(await page.getByText('Tarv', { exact: true }).isVisible()).toBe(true);
  await page.screenshot({ path: 'test-results/first-screen.png' });
  expect(e2e.pageErrors).toEqual([]);
});
