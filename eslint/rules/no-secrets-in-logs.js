// Log records leave the device (the network transport posts them to the server's /logs), so a
// token, password, secret or authorization header handed to a logger call would end up there.

const LEVELS = new Set(['debug', 'log', 'warn', 'error', 'critical']);
const LOGGER = /logger$/i;
// The last word of a name says what it holds: `refreshToken` is a token, `tokenLifetimeSeconds`
// is a number of seconds.
const SECRET_WORDS = new Set([
  'token',
  'tokens',
  'password',
  'passwords',
  'secret',
  'secrets',
  'authorization',
  'apikey',
]);
// Type positions name no value.
const SKIPPED_KEYS = new Set(['parent', 'typeAnnotation', 'typeArguments', 'typeParameters']);

/** The words of a camelCase, PascalCase, snake_case or UPPER_SNAKE name, lower case. */
function words(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_$-]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

function isSecretName(name) {
  if (typeof name !== 'string' || name === '') return false;
  const parts = words(name);
  const last = parts[parts.length - 1];
  if (SECRET_WORDS.has(last)) return true;
  // apiKey, GOOGLE_API_KEY, x-api-key
  return last === 'key' && parts[parts.length - 2] === 'api';
}

// A called function's name counts only when it reads like a getter of a secret
// (`getAccessToken()`), not when it names what it takes away (`withoutSecrets(variables)`).
const GETTER = /^(get|read|load|fetch)$/;

function isSecretGetter(name) {
  return typeof name === 'string' && GETTER.test(words(name)[0] ?? '') && isSecretName(name);
}

function nameOf(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier' || node.type === 'PrivateIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

function isLoggerCall(callee) {
  if (callee.type !== 'MemberExpression') return false;
  const method = callee.computed ? nameOf(callee.property) : callee.property.name;
  if (!LEVELS.has(method)) return false;
  const target = callee.object;
  if (target.type === 'Identifier') return LOGGER.test(target.name);
  if (target.type === 'MemberExpression' && !target.computed) {
    return LOGGER.test(target.property.name);
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Keep tokens, passwords, secrets and the authorization header out of log calls',
    },
    schema: [],
    messages: {
      secret:
        '"{{name}}" looks like a credential and must not reach a log record: leave it out, or ' +
        'log only whether it is there.',
    },
  },
  create(context) {
    const visitorKeys = context.sourceCode.visitorKeys;

    function check(node, name) {
      if (isSecretName(name)) context.report({ node, messageId: 'secret', data: { name } });
    }

    function walk(node) {
      if (!node || typeof node.type !== 'string') return;
      switch (node.type) {
        case 'Identifier':
          check(node, node.name);
          return;
        case 'MemberExpression':
          walk(node.object);
          if (node.computed) {
            if (node.property.type === 'Literal') check(node.property, nameOf(node.property));
            else walk(node.property);
          } else {
            check(node.property, node.property.name);
          }
          return;
        case 'CallExpression':
        case 'NewExpression': {
          const callee = node.callee;
          if (callee.type === 'Identifier') {
            if (isSecretGetter(callee.name)) check(callee, callee.name);
          } else if (callee.type === 'MemberExpression' && !callee.computed) {
            walk(callee.object);
            if (isSecretGetter(callee.property.name)) check(callee.property, callee.property.name);
          } else {
            walk(callee);
          }
          node.arguments.forEach(walk);
          return;
        }
        case 'Property':
          if (node.computed) walk(node.key);
          else check(node.key, nameOf(node.key));
          // A shorthand's value is its key.
          if (!node.shorthand) walk(node.value);
          return;
        default:
          for (const key of visitorKeys[node.type] ?? []) {
            if (SKIPPED_KEYS.has(key)) continue;
            const child = node[key];
            if (Array.isArray(child)) child.forEach(walk);
            else walk(child);
          }
      }
    }

    return {
      CallExpression(node) {
        if (isLoggerCall(node.callee)) node.arguments.forEach(walk);
      },
    };
  },
};
