/**
 * @jest-environment node
 */
import { RuleTester } from 'eslint';

/**
 * The TypeScript parser is needed because one of the samples contains a type assertion, which the
 * default parser rejects.
 */
const parser = require('@typescript-eslint/parser');
const rule = require('./no-secrets-in-logs');

const tester = new RuleTester({ languageOptions: { parser, sourceType: 'module' } });

/**
 * Each pair is a case name and code that must give no report. Many sit just beside the limit:
 * tokenLifetimeSeconds ends in "seconds", cacheKey ends in "key" without "api" before it, and
 * countTokens ends in a secret word but does not start like a getter.
 */
const valid: [string, string][] = [
  ['a message without values', "appLogger.log('Session refreshed', ['auth']);"],
  [
    'counts and flags about a token',
    "logger.log('t', [], { tokenLifetimeSeconds: 3600, hasTokenType: true, tokenCount: n });",
  ],
  [
    'the redaction helper takes secrets away',
    "appLogger.error('failed', ['q'], withoutSecrets(operation.variables));",
  ],
  [
    'a key that is no API key',
    "appLogger.log('recording', [], { UXCAM_KEY_SET: Boolean(k), cacheKey });",
  ],
  [
    'a plain string mentioning a token',
    "appLogger.warn('token refresh failed, password unchanged', ['auth'], { status });",
  ],
  ['not a log level', 'appLogger.setLevel(password);'],
  ['not a logger', 'console.log(token); analytics.log(accessToken); loggerFactory.log(token);'],
  ['a type names no value', "appLogger.log('x', [], { body: body as TokenResponse });"],
  ['a call that is not a getter', "appLogger.log('x', [], { n: countTokens(list) });"],
];

/**
 * The third element lists the names reported, in source order, one for each report. A shorthand
 * such as { accessToken } must appear once, although its key and value are the same name.
 * GOOGLE_API_KEY splits into google, api, key and is caught by its last two words, while the plain
 * `key` before it is not.
 */
const invalid: [string, string, string[]][] = [
  ['an access token as data', "appLogger.error('x', [], { accessToken });", ['accessToken']],
  [
    'a refresh token as a value',
    "appLogger.log('x', [], { value: refreshToken });",
    ['refreshToken'],
  ],
  ['an id token in the message', 'logger.debug(`got ${idToken}`);', ['idToken']],
  ['a password member', "appLogger.warn('x', [], { user: form.password });", ['password']],
  [
    'a secret under its own key',
    "this.logger.critical('x', [], { clientSecret: value });",
    ['clientSecret'],
  ],
  ['the authorization header', "appLogger.log('x', [], headers.Authorization);", ['Authorization']],
  [
    'the authorization header by string',
    "appLogger.log('x', [], { h: headers['authorization'] });",
    ['authorization'],
  ],
  [
    'an API key from the settings',
    "networkLogger.warn('x', [], { key: config.GOOGLE_API_KEY, apiKey });",
    ['GOOGLE_API_KEY', 'apiKey'],
  ],
  ['a token as the whole message', 'appLogger.log(token);', ['token']],
  [
    'a token getter',
    "deps.logger.log('x', [], { t: await oauth.getAccessToken() });",
    ['getAccessToken'],
  ],
  ['a bracketed level', "appLogger['error']('x', [], { password });", ['password']],
  ['a string key', "appLogger.log('x', [], { 'refresh_token': r });", ['refresh_token']],
];

// Giving the data along with the messageId makes the tester compare the filled-in message, so a
// report on the wrong name fails too.
tester.run('no-secrets-in-logs', rule, {
  valid: valid.map(([name, code]) => ({ name, code })),
  invalid: invalid.map(([name, code, names]) => ({
    name,
    code,
    errors: names.map((found) => ({ messageId: 'secret', data: { name: found } })),
  })),
});
