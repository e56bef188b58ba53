// Writes the layers of a new screen and their tests, and gives the screen a route:
//
//   npm run new:screen -- <Name> <folder> [--routes <routes.ts>] [--stack <Stack>] [--route <name>]
//
// <Name> is PascalCase ("SiteList"); <folder> is where the files go ("src/activities/sites").
// It writes <Name>Screen.tsx (route to container), <Name>Container.tsx (makeContainer over the
// hook and the view), use<Name>.ts (the screen's state), <Name>View.tsx (drawing only), a
// container test (the view replaced, its properties read over the app's cache seeded with
// fixtures) and a view test. In the navigator's routes.ts it adds the key to `<Stack>StackKey`
// and the parameters to `<Stack>StackParamList`; in the English file, the screen's title.
//
// --routes: the routes.ts to extend (default: the nearest routes.ts in <folder> or above it,
//   itself or in a navigation/ folder). --stack: which stack of that file ("Gallery" for
//   GalleryStackKey; needed only when the file has several). --route: the route's name (default
//   "<stack>.<name-in-kebab-case>", like "gallery.select-demo").
// Nothing is overwritten: it stops before writing when a file or route of that name exists.
// The files are written through prettier with the project's settings.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import prettier from 'prettier';

const EN_FILE = 'dev-server/bucket/locales/locale/en.json';

function fail(message) {
  console.error(`new:screen: ${message}`);
  process.exit(1);
}

function parseArgs(argv) {
  const positional = [];
  const options = {};
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg.startsWith('--')) {
      const value = argv[i + 1];
      if (value === undefined || value.startsWith('--')) fail(`${arg} needs a value`);
      options[arg.slice(2)] = value;
      i += 1;
    } else positional.push(arg);
  }
  return { positional, options };
}

const kebab = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
const camel = (name) => name[0].toLowerCase() + name.slice(1);
const words = (name) => name.replace(/([a-z0-9])([A-Z])/g, '$1 $2');

/** An import path from `fromDir` to the file `to` (both relative to the root), without extension. */
function importPath(fromDir, to) {
  const relative = path
    .relative(fromDir, to.replace(/\.tsx?$/, ''))
    .split(path.sep)
    .join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

function findRoutes(folder) {
  for (let dir = folder; dir !== '.' && dir !== path.dirname(dir); dir = path.dirname(dir)) {
    for (const candidate of [
      path.join(dir, 'routes.ts'),
      path.join(dir, 'navigation', 'routes.ts'),
    ]) {
      if (existsSync(candidate)) return candidate;
    }
    if (path.basename(dir) === 'src') break;
  }
  return undefined;
}

/** The stacks a routes file declares: `export enum XStackKey`. */
function stacksOf(source) {
  return [...source.matchAll(/export enum (\w+)StackKey\s*\{/g)].map((m) => m[1]);
}

/** Inserts `line` as the last member of the block opened by `opening` (up to its `}`). */
function addMember(source, opening, line, file) {
  const start = source.search(opening);
  if (start < 0) fail(`${file} has no ${opening.source.replace(/\\/g, '')}`);
  const open = source.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < source.length; i += 1) {
    if (source[i] === '{') depth += 1;
    else if (source[i] === '}') {
      depth -= 1;
      if (depth === 0) {
        const before = source.slice(0, i).replace(/\s*$/, '');
        const separator = before.endsWith('{') || /[,;]$/.test(before) ? '' : ',';
        return `${before}${separator}\n  ${line}\n${source.slice(i)}`;
      }
    }
  }
  return fail(`${file}: the block of ${opening.source} does not close`);
}

function addRoute(routesFile, stack, name, route) {
  const source = readFileSync(routesFile, 'utf8');
  const key = `${stack}StackKey`;
  const list = `${stack}StackParamList`;
  const enumBlock = new RegExp(`export enum ${key}\\s*\\{[^}]*\\}`).exec(source)?.[0] ?? '';
  if (new RegExp(`\\b${name}\\s*=`).test(enumBlock)) fail(`${key}.${name} exists already`);
  if (enumBlock.includes(`'${route}'`)) fail(`the route "${route}" exists already in ${key}`);
  let next = addMember(
    source,
    new RegExp(`export enum ${key}\\s*\\{`),
    `${name} = '${route}',`,
    routesFile,
  );
  next = addMember(
    next,
    new RegExp(`export type ${list}\\s*=\\s*\\{`),
    `[${key}.${name}]: undefined;`,
    routesFile,
  );
  return next;
}

/** The English file with the key added in its sorted place, unless it is there already. */
function withText(source, key, text) {
  const texts = JSON.parse(source);
  if (key in texts) return source;
  const lines = source.split('\n');
  const entry = `  ${JSON.stringify(key)}: ${JSON.stringify(text)}`;
  // the first entry line whose key sorts after ours, else the closing brace
  let at = lines.findIndex((line) => {
    const found = /^\s*"([^"]+)":/.exec(line);
    return found && found[1] > key;
  });
  if (at < 0) {
    at = lines.lastIndexOf('}');
    lines[at - 1] = lines[at - 1].replace(/,?\s*$/, ',');
    lines.splice(at, 0, entry);
  } else lines.splice(at, 0, `${entry},`);
  const next = lines.join('\n');
  JSON.parse(next);
  return next;
}

function templates({ name, folder, routesFile, stack }) {
  const ui = (file) => importPath(folder, `src/ui/${file}`);
  const data = (file) => importPath(folder, `src/data/${file}`);
  const keys = importPath(folder, 'src/app/i18n/keys');
  const routes = importPath(folder, routesFile);
  const id = kebab(name);
  const titleKey = `${camel(name)}.title.translation`;
  const props = `${name}Props`;
  const viewProps = `${name}ViewProps`;
  return {
    titleKey,
    title: words(name),
    files: {
      [`${name}Screen.tsx`]: `import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ${stack}StackKey, ${stack}StackParamList } from '${routes}';
import { ${name}Container } from './${name}Container';

export type ${name}ScreenProps = NativeStackScreenProps<${stack}StackParamList, ${stack}StackKey.${name}>;

/** Reads the route's parameters and maps the view's callbacks to navigation; nothing else. */
export function ${name}Screen({ navigation }: ${name}ScreenProps) {
  return <${name}Container onClose={() => navigation.goBack()} />;
}
`,
      [`${name}Container.tsx`]: `import { makeContainer } from '${ui('makeContainer')}';
import type { ${props} } from './use${name}';
import { use${name} } from './use${name}';
import { ${name}View } from './${name}View';

export function ${name}Container(props: ${props}) {
  return makeContainer(props, use${name}, ${name}View);
}
`,
      [`use${name}.ts`]: `/** What the screen hands the container: its parameters and the callbacks mapped to navigation. */
export interface ${props} {
  onClose?: () => void;
}

/**
 * The screen's state: queries, mutations, loading and errors live here, never in the view.
 * Collaborators (other hooks) come as the optional last argument, so a test can replace them.
 */
export function use${name}(_props: ${props}, _deps = {}) {
  return { title: '${titleKey}' as const };
}
`,
      [`${name}View.tsx`]: `import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '${keys}';
import { colors } from '${ui('colors')}';
import { Text } from '${ui('Text')}';

export interface ${viewProps} {
  title: TranslationKey;
  onClose?: () => void;
}

/** Draws from its properties only: no queries, no navigation. */
export function ${name}View({ title }: ${viewProps}) {
  return (
    <View style={styles.screen} testID="${id}-screen">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white.hex, padding: 16 },
  title: { fontSize: 20 },
});
`,
      [`${name}Container.test.tsx`]: `import type { DocumentNode } from '@apollo/client';
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { render } from '@testing-library/react-native';

import { createCache } from '${data('client/createClient')}';
import { ${name}Container } from './${name}Container';
import type { ${viewProps} } from './${name}View';

// The view is replaced: the test reads what the container hands it.
const mockDrawn: ${viewProps}[] = [];
jest.mock('./${name}View', () => ({
  ${name}View: (props: ${viewProps}) => {
    mockDrawn.push(props);
    return null;
  },
}));

interface Fixture {
  query: DocumentNode;
  variables?: Record<string, unknown>;
  data: Record<string, unknown>;
}

/** A client over the app's cache policies, seeded with the fixtures; no request leaves it. */
function seededClient(fixtures: Fixture[] = []) {
  const cache = createCache();
  for (const fixture of fixtures) cache.writeQuery(fixture);
  const offline = new ApolloLink(() => new Observable(() => undefined));
  return new ApolloClient({ cache, link: offline });
}

function drawContainer(props: Parameters<typeof ${name}Container>[0], fixtures?: Fixture[]) {
  mockDrawn.length = 0;
  render(
    <ApolloProvider client={seededClient(fixtures)}>
      <${name}Container {...props} />
    </ApolloProvider>,
  );
  return mockDrawn[mockDrawn.length - 1];
}

describe('${name}Container', () => {
  it("hands the view the hook's state and the screen's callbacks", () => {
    const onClose = jest.fn();
    const drawn = drawContainer({ onClose });
    expect(drawn).toEqual({ title: '${titleKey}', onClose });
  });
});
`,
      [`${name}View.test.tsx`]: `import { render, screen } from '@testing-library/react-native';

import { createTestI18n } from '${ui('testing/testI18n')}';
import { ${name}View } from './${name}View';

createTestI18n();

describe('${name}View', () => {
  it('shows its title translated', () => {
    render(<${name}View title="${titleKey}" />);
    expect(screen.getByText('${words(name)}')).toBeTruthy();
  });
});
`,
    },
  };
}

async function formatted(file, content) {
  const config = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(content, { ...config, filepath: file });
}

async function main() {
  const { positional, options } = parseArgs(process.argv.slice(2));
  const [name, folderArg] = positional;
  if (!name || !folderArg || positional.length > 2) {
    fail(
      'usage: npm run new:screen -- <Name> <folder> [--routes <file>] [--stack <Stack>] [--route <name>]',
    );
  }
  if (!/^[A-Z][A-Za-z0-9]*$/.test(name)) fail(`"${name}" is not a PascalCase name`);
  const folder = path.normalize(folderArg).replace(/[\\/]+$/, '');
  if (path.isAbsolute(folder) || folder.startsWith('..') || !folder.startsWith(`src${path.sep}`)) {
    fail(`the folder must lie inside src/ of this project: ${folderArg}`);
  }

  const routesFile = options.routes ? path.normalize(options.routes) : findRoutes(folder);
  if (!routesFile || !existsSync(routesFile)) {
    fail(`no routes.ts found for ${folder}; name one with --routes`);
  }
  const stacks = stacksOf(readFileSync(routesFile, 'utf8'));
  const stack =
    options.stack?.replace(/Stack(Key)?$/, '') ?? (stacks.length === 1 ? stacks[0] : undefined);
  if (!stack)
    fail(
      `${routesFile} declares ${stacks.length} stacks (${stacks.join(', ')}): pick one with --stack`,
    );
  if (!stacks.includes(stack)) fail(`${routesFile} has no ${stack}StackKey`);
  const route = options.route ?? `${camel(stack)}.${kebab(name)}`;

  const { files, titleKey, title } = templates({ name, folder, routesFile, stack });
  for (const file of Object.keys(files)) {
    if (existsSync(path.join(folder, file))) fail(`${path.join(folder, file)} exists already`);
  }
  // checked before anything is written, so a refused run leaves no half a screen behind
  const routesSource = addRoute(routesFile, stack, name, route);
  const english = existsSync(EN_FILE)
    ? withText(readFileSync(EN_FILE, 'utf8'), titleKey, title)
    : undefined;

  mkdirSync(folder, { recursive: true });
  for (const [file, content] of Object.entries(files)) {
    const target = path.join(folder, file);
    writeFileSync(target, await formatted(target, content));
    console.log(`wrote ${path.join(folder, file)}`);
  }
  writeFileSync(routesFile, await formatted(routesFile, routesSource));
  console.log(`added ${stack}StackKey.${name} = '${route}' to ${routesFile}`);
  if (english !== undefined) {
    writeFileSync(EN_FILE, english);
    console.log(`added "${titleKey}" to ${EN_FILE}`);
  }
  console.log(`Register ${name}Screen under ${stack}StackKey.${name} in its navigator.`);
}

await main();
