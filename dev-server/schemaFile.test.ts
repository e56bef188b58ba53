/*
 * Compares the committed schema file with the text printed from the server's schema, and when they
 * differ fails with the first differing line and the command that rewrites the file.
 */
import { PRINT_COMMAND, printedSchema, SCHEMA_FILE, schemaOnFile } from './schemaFile';

/** The first line where the two texts part, numbered from 1, with both versions of it. */
function firstDifference(expected: string, actual: string): string {
  const [a, b] = [expected.split('\n'), actual.split('\n')];
  const line = a.findIndex((text, index) => text !== b[index]);
  // When the file only has extra lines at its end, no line of `a` differs, so the first surplus
  // line is reported against an empty string.
  const at = line < 0 ? a.length : line;
  return `line ${at + 1}: the schema has ${JSON.stringify(a[at] ?? '')}, the file ${JSON.stringify(b[at] ?? '')}`;
}

describe('schema.graphql', () => {
  it("is the server's schema as it stands", async () => {
    const printed = await printedSchema();
    const onFile = schemaOnFile();
    if (onFile === printed) return;
    throw new Error(
      onFile === undefined
        ? `${SCHEMA_FILE} is missing: write it with \`${PRINT_COMMAND}\``
        : `schema.graphql is out of date (${firstDifference(printed, onFile)}): ` +
            `write it again with \`${PRINT_COMMAND}\` and commit it`,
    );
  });
});
