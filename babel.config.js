// Babel for Metro and Jest alike.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const documentsAtBuildTime = require('babel-plugin-graphql-tag').default;

/** Where `gql` comes from; `gql` of these is turned into parsed documents below. */
const GQL_SOURCES = ['@apollo/client', 'graphql-tag'];

/**
 * GraphQL documents written as `gql` templates are parsed here, at build time, into the
 * documents themselves, so the app neither parses them at start nor needs the parser for
 * them. The plugin takes every `${name}` in a template for a document whose definitions it
 * appends, and drops the `gql` import. So, first: a `${name}` of a text constant of the same
 * file is written into the template; and a file is left to parse at run time when it calls
 * `gql(text)` or interpolates anything else than a document (a constant `gql` template of the
 * file or an imported name).
 */
function gqlTemplatesAtBuildTime(api, options) {
  const plugin = documentsAtBuildTime(api, options);
  const parse = plugin.visitor.Program;
  return {
    ...plugin,
    visitor: {
      Program(path, state) {
        const binding = gqlBinding(path);
        if (!binding) return undefined;
        const templates = binding.referencePaths.map((reference) => reference.parentPath);
        if (!templates.every((t) => t.isTaggedTemplateExpression())) return undefined;
        templates.forEach((t) => inlineTextConstants(t.get('quasi')));
        if (!templates.every((t) => interpolatesDocumentsOnly(t.get('quasi')))) return undefined;
        return parse.call(this, path, state);
      },
    },
  };
}

function gqlBinding(program) {
  const binding = program.scope.getBinding('gql');
  const declaration = binding?.path.parentPath;
  if (!declaration?.isImportDeclaration()) return undefined;
  return GQL_SOURCES.includes(declaration.node.source.value) ? binding : undefined;
}

/** The text of a `const NAME = 'text'` or a template without values, else undefined. */
function constantText(scope, name) {
  const binding = scope.getBinding(name);
  if (binding?.kind !== 'const' || !binding.path.isVariableDeclarator()) return undefined;
  const init = binding.path.node.init;
  if (init?.type === 'StringLiteral') return init.value;
  if (init?.type === 'TemplateLiteral' && init.expressions.length === 0) {
    return init.quasis[0].value.cooked;
  }
  return undefined;
}

function inlineTextConstants(quasi) {
  const { quasis, expressions } = quasi.node;
  for (let i = expressions.length - 1; i >= 0; i--) {
    const expression = expressions[i];
    if (expression.type !== 'Identifier') continue;
    const text = constantText(quasi.scope, expression.name);
    if (text === undefined) continue;
    const joined =
      quasis[i].value.raw + text.replace(/[`\\]|\$\{/g, '\\$&') + quasis[i + 1].value.raw;
    quasis.splice(i, 2, { ...quasis[i], value: { raw: joined, cooked: joined } });
    expressions.splice(i, 1);
  }
}

function interpolatesDocumentsOnly(quasi) {
  return quasi.node.expressions.every((expression) => {
    if (expression.type !== 'Identifier') return false;
    const binding = quasi.scope.getBinding(expression.name);
    if (binding?.kind === 'module') return true;
    const init = binding?.kind === 'const' ? binding.path.node.init : undefined;
    return init?.type === 'TaggedTemplateExpression' && init.tag.name === 'gql';
  });
}

const OWN_VERSION = createHash('sha1')
  .update(readFileSync(require.resolve('./babel.config.js')))
  .digest('hex');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The plugin's own code is in this file: its version makes caches of transformed files
    // (Jest's, Metro's) follow changes of it.
    plugins: [[gqlTemplatesAtBuildTime, { importSources: GQL_SOURCES, version: OWN_VERSION }]],
    env: { test: { plugins: ['./jest/dynamicImportToRequire'] } },
  };
};
