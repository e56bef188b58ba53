import type { AuthSessionResult } from 'expo-auth-session';

import { browserSignIn } from './socialSignIn';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. Both are read when a prompt runs, by which time they are set.
 */
let mockAnswer: AuthSessionResult;
const mockPrompted: unknown[] = [];

// The system browser can't open under Jest: the authentication session answers as scripted.
jest.mock('expo-auth-session', () => ({
  ...jest.requireActual('expo-auth-session'),
  makeRedirectUri: () => 'tarv://oauth',
  AuthRequest: class {
    codeVerifier = 'verifier-1';
    settings: unknown;
    constructor(settings: unknown) {
      this.settings = settings;
    }
    async promptAsync(discovery: unknown) {
      mockPrompted.push({ config: this.settings, discovery });
      return mockAnswer;
    }
  },
}));

const request = {
  authorizationEndpoint: 'https://id.example/authorize',
  clientId: 'tarv',
  scopes: ['openid', 'offline_access'],
  extraParams: { connection: 'apple' },
};

/**
 * Without `error` the answer counts as a success, so `finished({})` is a success that carries no
 * code and must come out as `invalid_response`.
 */
const finished = (params: Record<string, string>, error?: { code: string; description?: string }) =>
  ({
    type: error ? 'error' : 'success',
    params,
    errorCode: null,
    error,
    authentication: null,
    url: '',
  }) as unknown as AuthSessionResult;

describe('browserSignIn', () => {
  it.each([
    [
      'a code',
      finished({ code: 'c-1', state: 's' }),
      { type: 'success', code: 'c-1', redirectUri: 'tarv://oauth', codeVerifier: 'verifier-1' },
    ],
    [
      'a refusal on the page',
      finished({ error: 'access_denied' }, { code: 'access_denied', description: 'No' }),
      { type: 'error', error: 'access_denied', message: 'No' },
    ],
    [
      'an answer without a code',
      finished({}),
      { type: 'error', error: 'invalid_response', message: '' },
    ],
    ['the browser closed', { type: 'cancel' } as AuthSessionResult, { type: 'cancel' }],
    ['the browser dismissed', { type: 'dismiss' } as AuthSessionResult, { type: 'cancel' }],
  ])('answers %s', async (_, given, expected) => {
    mockAnswer = given;
    expect(await browserSignIn(request)).toEqual(expected);
  });

  it('asks for a code with PKCE on the given page, with the extra parameters', async () => {
    mockAnswer = { type: 'cancel' };
    // Emptied in place, since the table's cases push to the same array and the comparison below
    // expects a single prompt.
    mockPrompted.length = 0;
    await browserSignIn(request);
    expect(mockPrompted).toEqual([
      {
        config: expect.objectContaining({
          clientId: 'tarv',
          redirectUri: 'tarv://oauth',
          responseType: 'code',
          usePKCE: true,
          codeChallengeMethod: 'S256',
          extraParams: { connection: 'apple' },
        }),
        discovery: { authorizationEndpoint: 'https://id.example/authorize' },
      },
    ]);
  });
});
