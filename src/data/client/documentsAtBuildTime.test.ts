/*
 * Walks the source tree for modules whose text contains a `gql` template, then loads each one with
 * `graphql-tag` replaced by a function that throws. A case passes only if loading its module never
 * calls that parser.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../..');

/** Every module of the app that writes a GraphQL document as a `gql` template. */
function documentModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return documentModules(file);
    // This file contains the searched text itself, so without the test-file exclusion it would be
    // listed too.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return readFileSync(file, 'utf8').includes('gql`') ? [file] : [];
  });
}

describe('GraphQL documents', () => {
  // Collected while the suite is being defined, because `it.each` needs its rows before any test
  // runs.
  const modules = documentModules(SRC);

  it('are found', () => {
    expect(modules.length).toBeGreaterThan(20);
  });

  // With the parser gone, a module that still parses its documents while loading throws.
  it.each(modules.map((file) => [path.relative(SRC, file)]))(
    '%s loads its documents already parsed',
    (file) => {
      // A fresh registry makes each module run its top-level code again, even if an earlier case
      // loaded it.
      jest.isolateModules(() => {
        jest.doMock('graphql-tag', () => {
          const parseAtRunTime = () => {
            throw new Error('a document was parsed while the app loaded');
          };
          return Object.assign(parseAtRunTime, {
            __esModule: true,
            default: parseAtRunTime,
            gql: parseAtRunTime,
            resetCaches: () => undefined,
            disableFragmentWarnings: () => undefined,
            enableExperimentalFragmentVariables: () => undefined,
            disableExperimentalFragmentVariables: () => undefined,
          });
        });
        expect(() => require(path.join(SRC, file))).not.toThrow();
      });
    },
  );
});
