import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { printSchema } from 'graphql';
import { format, resolveConfig } from 'prettier';

import { buildDevSchema } from './schema';

/** The stand-in's schema as committed at the repository's root, for the app and its tools. */
export const SCHEMA_FILE = path.join(__dirname, '..', 'schema.graphql');
export const PRINT_COMMAND = 'npx tsx dev-server/schemaFile.ts';

/** The schema printed, in the repository's own format (Prettier's, as every file here). */
export async function printedSchema(): Promise<string> {
  const options = (await resolveConfig(SCHEMA_FILE)) ?? {};
  return format(printSchema(buildDevSchema()), { ...options, parser: 'graphql' });
}

export const schemaOnFile = (): string | undefined => {
  try {
    return readFileSync(SCHEMA_FILE, 'utf8');
  } catch {
    return undefined;
  }
};

// Run as a script, it writes the file.
if (require.main === module) {
  void printedSchema().then((text) => {
    writeFileSync(SCHEMA_FILE, text);
    console.log(`Wrote ${path.relative(process.cwd(), SCHEMA_FILE)}`);
  });
}
