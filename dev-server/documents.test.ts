/*
 * Loads the app's source modules, collects the GraphQL documents they export and validates each
 * against the dev server's schema. Collection runs while the suite is being described, because
 * `it.each` needs its table then; a module that throws on loading therefore fails the whole file,
 * not one test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { DocumentNode } from 'graphql';
import { NoUnusedFragmentsRule, specifiedRules, validate } from 'graphql';

import { buildDevSchema } from './schema';

const srcDir = path.join(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    // Test files are left out because requiring one would run its own `describe` calls here.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';
}

/** Every GraphQL document exported from src/, by "file: export name". */
function collectDocuments(): [string, DocumentNode][] {
  const found: [string, DocumentNode][] = [];
  for (const file of sourceFiles(srcDir)) {
    // `require` runs a module's top-level code, so this text check keeps modules without a `gql`
    // template from being loaded for their own sake.
    if (!readFileSync(file, 'utf8').includes('gql`')) continue;
    const exports = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      if (isDocument(value)) found.push([`${path.relative(srcDir, file)}: ${name}`, value]);
    }
  }
  return found;
}

describe("the app's GraphQL documents", () => {
  const schema = buildDevSchema();
  const documents = collectDocuments();
  // Fragment documents are spread into operations elsewhere; alone, they are unused.
  const rules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

  it('name each operation once across the app', () => {
    const names = documents.flatMap(([, document]) =>
      document.definitions.flatMap((d) =>
        d.kind === 'OperationDefinition' && d.name ? [d.name.value] : [],
      ),
    );
    // Keeps each name that already occurred earlier: A, B, A leaves [A], so a failure lists the
    // repeated names. Unnamed operations were dropped above.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  if (documents.length > 0) {
    it.each(documents)('%s is valid against the dev server schema', (_name, document) => {
      expect(validate(schema, document, rules).map((e) => e.message)).toEqual([]);
    });
  }
});
