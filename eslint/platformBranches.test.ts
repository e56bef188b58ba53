/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own configuration, handed in: Jest cannot run the loader's dynamic import.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * The path need not exist on disk: it only decides which blocks of the configuration apply to the
 * code. Other rules may complain about these snippets too, so their messages are dropped.
 */
async function messagesFor(filePath: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax');
}

const branch =
  "import { Platform } from 'react-native';\nexport const x = Platform.OS === 'ios';\n";

describe('system branches', () => {
  it.each([
    ['src/app/somewhere.ts', branch],
    ['src/ui/Thing.tsx', branch],
    ['src/data/files/other.ts', "import { Platform } from 'react-native';\nPlatform.select({});\n"],
  ])('are refused in %s', async (filePath, code) => {
    const messages = await messagesFor(filePath, code);
    // The full list is compared, so one branch must give exactly one message; the import of
    // Platform gives none.
    expect(messages.map((m) => m.message)).toEqual([
      'Put the system difference behind an adapter in src/platform.',
    ]);
  });

  it.each(['src/platform/anything.ts', 'src/app/utils/thing.test.ts'])(
    'are allowed in %s',
    async (filePath) => {
      // The second path lies outside src/platform and passes only through the exception for tests.
      expect(await messagesFor(filePath, branch)).toEqual([]);
    },
  );
});
