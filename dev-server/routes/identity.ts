import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { bearer, corsHeaders, parseJson, sendJson } from '../http';
import type { DemoUser, DevState } from '../state';
import type { Route } from './types';

/**
 * The stand-in identity provider, under "/api/identity" (what the app's AUTH0_DOMAIN points at
 * in development): the token endpoint (password-realm, refresh and authorisation-code grants),
 * token revocation, sign-up, the password-reset mail, user info, and a browser sign-in page for the Google and
 * Apple connections. Refresh tokens rotate: each is good for one refresh, and presenting a
 * spent one revokes every refresh token descended from the same sign-in.
 */
export const IDENTITY_ROOT = '/identity';
export const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';
export const PASSWORD_CONNECTION = 'Username-Password-Authentication';
const SOCIAL_CONNECTIONS = ['google-oauth2', 'apple'];

/** The demo user's password: the dev server's setting TARV_DEMO_PASSWORD, or this default. */
export const DEFAULT_DEMO_PASSWORD = 'tarv-demo-password';
/** The client id the provider accepts: the dev server's setting TARV_AUTH_CLIENT_ID, or this. */
export const DEFAULT_CLIENT_ID = 'tarv-dev';

export interface IdentityAccount {
  email: string;
  connection: string;
  /** scrypt hash and salt, hex; none for accounts of social connections. */
  passwordHash?: string;
  salt?: string;
  name: string;
  givenName: string;
  familyName: string;
}

interface IssuedAccess {
  email: string;
  expiresAt: number;
}

interface IssuedRefresh {
  email: string;
  family: string;
  spent: boolean;
}

interface PendingCode {
  email: string;
  redirectUri: string;
  challenge?: string;
  method?: string;
  scope: string;
}

export interface SentMail {
  kind: 'password-reset' | 'verification';
  email: string;
  connection?: string;
  language?: string;
}

export interface IdentityState {
  clientId: string;
  accounts: IdentityAccount[];
  /** Access tokens in force; taking one out revokes it (see `revokeAccessToken`). */
  accessTokens: Map<string, IssuedAccess>;
  /** Every access token ever issued, also those since revoked. */
  issuedAccessTokens: Set<string>;
  refreshTokens: Map<string, IssuedRefresh>;
  revokedFamilies: Set<string>;
  codes: Map<string, PendingCode>;
  /** Mails the provider (or the server) would have sent, oldest first. */
  mails: SentMail[];
  /** Lifetime of new access tokens; tests shorten it. */
  tokenLifetimeSeconds: number;
  /**
   * On (the default), each refresh answers with a new refresh token and spends the old one;
   * off, refresh answers carry none and a refresh token stays good.
   */
  rotateRefreshTokens: boolean;
  /**
   * On, the token and revocation endpoints behave as a certified OpenID provider does: they
   * take only form-encoded bodies and answer a refused grant with 400. Off (the default), they
   * also take JSON, as the provider the app is configured for does.
   */
  strictOAuth?: boolean;
}

const token = (): string => randomBytes(24).toString('base64url');

function hashPassword(password: string, salt: string): string {
  // A low cost keeps the stand-in quick in tests; it never holds real passwords.
  return scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
}

function passwordMatches(account: IdentityAccount, password: string): boolean {
  if (!account.passwordHash || !account.salt) return false;
  const given = Buffer.from(hashPassword(password, account.salt), 'hex');
  return timingSafeEqual(given, Buffer.from(account.passwordHash, 'hex'));
}

export function passwordAccount(
  email: string,
  password: string,
  names: Partial<Pick<IdentityAccount, 'givenName' | 'familyName'>> = {},
): IdentityAccount {
  const salt = randomBytes(8).toString('hex');
  const givenName = names.givenName ?? '';
  const familyName = names.familyName ?? '';
  return {
    email,
    connection: PASSWORD_CONNECTION,
    passwordHash: hashPassword(password, salt),
    salt,
    givenName,
    familyName,
    name: `${givenName} ${familyName}`.trim() || email,
  };
}

/** The provider's accounts for the seeded users, all with the demo password. */
export function seedIdentity(
  users: DemoUser[],
  env: Record<string, string | undefined> = process.env,
): IdentityState {
  const password = env.TARV_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  return {
    clientId: env.TARV_AUTH_CLIENT_ID || DEFAULT_CLIENT_ID,
    accounts: users.map((user) =>
      passwordAccount(user.email, password, {
        givenName: user.firstName,
        familyName: user.lastName,
      }),
    ),
    accessTokens: new Map(),
    issuedAccessTokens: new Set(),
    refreshTokens: new Map(),
    revokedFamilies: new Set(),
    codes: new Map(),
    mails: [],
    tokenLifetimeSeconds: 3600,
    rotateRefreshTokens: true,
  };
}

/** The e-mail address of the account an access token was issued to, while it is valid. */
export function identityEmailForToken(state: DevState, accessToken?: string): string | undefined {
  if (!accessToken) return undefined;
  const issued = state.identity.accessTokens.get(accessToken);
  return issued && issued.expiresAt > Date.now() ? issued.email : undefined;
}

/**
 * How a bearer token stands with the provider: one it issued that is `valid`, `expired` or
 * `revoked`, or `foreign` (never issued here, like the fixed strings tests use).
 */
export type AccessTokenStanding = 'valid' | 'expired' | 'revoked' | 'foreign';

export function accessTokenStanding(state: DevState, accessToken: string): AccessTokenStanding {
  const { identity } = state;
  const issued = identity.accessTokens.get(accessToken);
  if (issued) return issued.expiresAt > Date.now() ? 'valid' : 'expired';
  return identity.issuedAccessTokens.has(accessToken) ? 'revoked' : 'foreign';
}

/**
 * An access token for `email`, issued as a sign-in would issue it (same table, same lifetime)
 * but without a request: what tests ask the server for when they need no session client.
 */
export function issueAccessToken(state: DevState, email: string): string {
  return issue(state, email, 'openid').access_token as string;
}

/** Takes a fixed string as a valid access token of `email` that never expires (tests only). */
export function acceptToken(state: DevState, accessToken: string, email: string): void {
  state.identity.accessTokens.set(accessToken, { email, expiresAt: Number.POSITIVE_INFINITY });
  state.identity.issuedAccessTokens.add(accessToken);
}

export function revokeAccessToken(state: DevState, accessToken: string): void {
  state.identity.accessTokens.delete(accessToken);
}

type Fields = Record<string, string | undefined>;

const isForm = (req: IncomingMessage) =>
  (req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');

/** JSON or form-encoded body fields (the provider accepts both, like real ones do). */
function fieldsOf(req: IncomingMessage, body: Buffer): Fields {
  const type = req.headers['content-type'] ?? '';
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(body.toString('utf8')));
  }
  const json = parseJson(body);
  if (typeof json !== 'object' || json === null) return {};
  return Object.fromEntries(
    Object.entries(json).map(([k, v]) => [k, typeof v === 'string' ? v : undefined]),
  );
}

function findAccount(state: DevState, email: string | undefined): IdentityAccount | undefined {
  const wanted = (email ?? '').trim().toLowerCase();
  return state.identity.accounts.find((a) => a.email.toLowerCase() === wanted);
}

function issue(
  state: DevState,
  email: string,
  scope: string,
  family?: string,
): Record<string, unknown> {
  const { identity } = state;
  const accessToken = token();
  identity.accessTokens.set(accessToken, {
    email,
    expiresAt: Date.now() + identity.tokenLifetimeSeconds * 1000,
  });
  identity.issuedAccessTokens.add(accessToken);
  const answer: Record<string, unknown> = {
    access_token: accessToken,
    id_token: token(),
    scope,
    expires_in: identity.tokenLifetimeSeconds,
    token_type: 'Bearer',
  };
  if (scope.split(' ').includes('offline_access')) {
    const refreshToken = token();
    identity.refreshTokens.set(refreshToken, { email, family: family ?? token(), spent: false });
    answer.refresh_token = refreshToken;
  }
  return answer;
}

function tokenError(res: ServerResponse, status: number, error: string, description: string) {
  sendJson(res, status, { error, error_description: description });
}

/** A refused grant: 403 as the configured provider answers, 400 as OAuth 2.0 has it. */
const refusedStatus = (state: DevState) => (state.identity.strictOAuth ? 400 : 403);

function refresh(state: DevState, res: ServerResponse, fields: Fields) {
  const { identity } = state;
  const presented = identity.refreshTokens.get(fields.refresh_token ?? '');
  if (!presented || identity.revokedFamilies.has(presented.family)) {
    return tokenError(
      res,
      refusedStatus(state),
      'invalid_grant',
      'Unknown or invalid refresh token.',
    );
  }
  if (presented.spent) {
    // A spent token seen again means two holders: end the whole sign-in.
    identity.revokedFamilies.add(presented.family);
    return tokenError(
      res,
      refusedStatus(state),
      'invalid_grant',
      'Unknown or invalid refresh token.',
    );
  }
  const scope = fields.scope || 'openid offline_access profile email';
  if (!identity.rotateRefreshTokens) {
    const answer = issue(state, presented.email, scope.replace('offline_access', ''));
    return sendJson(res, 200, { ...answer, scope });
  }
  presented.spent = true;
  sendJson(res, 200, issue(state, presented.email, scope, presented.family));
}

function challengeOf(verifier: string, method: string | undefined): string {
  if (method === 'S256') return createHash('sha256').update(verifier).digest('base64url');
  return verifier;
}

function exchangeCode(state: DevState, res: ServerResponse, fields: Fields) {
  const pending = state.identity.codes.get(fields.code ?? '');
  state.identity.codes.delete(fields.code ?? '');
  if (!pending || pending.redirectUri !== fields.redirect_uri) {
    return tokenError(res, refusedStatus(state), 'invalid_grant', 'Invalid authorization code');
  }
  if (
    pending.challenge &&
    challengeOf(fields.code_verifier ?? '', pending.method) !== pending.challenge
  ) {
    return tokenError(res, refusedStatus(state), 'invalid_grant', 'Failed to verify code verifier');
  }
  sendJson(res, 200, issue(state, pending.email, pending.scope));
}

const tokenRoute: Route = {
  method: 'POST',
  path: `${IDENTITY_ROOT}/oauth/token`,
  handle(req, res, { state, body }) {
    if (state.identity.strictOAuth && !isForm(req)) {
      return tokenError(res, 400, 'invalid_request', 'The body must be form-encoded');
    }
    const fields = fieldsOf(req, body);
    if (fields.client_id !== state.identity.clientId) {
      return tokenError(res, 401, 'access_denied', 'Unauthorized');
    }
    switch (fields.grant_type) {
      case PASSWORD_REALM_GRANT: {
        if (fields.realm !== PASSWORD_CONNECTION) {
          return tokenError(res, 400, 'invalid_request', 'Unknown realm');
        }
        const account = findAccount(state, fields.username);
        if (!account || !passwordMatches(account, fields.password ?? '')) {
          return tokenError(res, refusedStatus(state), 'invalid_grant', 'Wrong email or password.');
        }
        return sendJson(res, 200, issue(state, account.email, fields.scope ?? 'openid'));
      }
      case 'refresh_token':
        return refresh(state, res, fields);
      case 'authorization_code':
        return exchangeCode(state, res, fields);
      default:
        return tokenError(res, 400, 'unsupported_grant_type', 'Unsupported grant type');
    }
  },
};

/**
 * Token revocation (RFC 7009): a refresh token presented here ends its whole sign-in, so no
 * copy of it is of use any more. An unknown or spent token is answered 200 all the same.
 */
const revokeRoute: Route = {
  method: 'POST',
  path: `${IDENTITY_ROOT}/oauth/revoke`,
  handle(req, res, { state, body }) {
    if (state.identity.strictOAuth && !isForm(req)) {
      return tokenError(res, 400, 'invalid_request', 'The body must be form-encoded');
    }
    const fields = fieldsOf(req, body);
    if (fields.client_id !== state.identity.clientId) {
      return tokenError(res, 401, 'invalid_client', 'Unknown client');
    }
    if (!fields.token) return tokenError(res, 400, 'invalid_request', 'No token');
    const presented = state.identity.refreshTokens.get(fields.token);
    if (presented) state.identity.revokedFamilies.add(presented.family);
    res.writeHead(200, { 'Content-Type': 'application/json', ...corsHeaders });
    res.end('{}');
  },
};

const userInfoRoute: Route = {
  method: 'GET',
  path: `${IDENTITY_ROOT}/userinfo`,
  handle(req, res, { state }) {
    const email = identityEmailForToken(state, bearer(req.headers.authorization));
    const account = findAccount(state, email);
    if (!account) return sendJson(res, 401, { error: 'invalid_token' });
    sendJson(res, 200, {
      sub: `${account.connection}|${account.email}`,
      email: account.email,
      email_verified: true,
      name: account.name,
      given_name: account.givenName,
      family_name: account.familyName,
    });
  },
};

function signUpError(res: ServerResponse, code: string, description: string) {
  sendJson(res, 400, { name: 'BadRequestError', code, description, statusCode: 400 });
}

const signUpRoute: Route = {
  method: 'POST',
  path: `${IDENTITY_ROOT}/dbconnections/signup`,
  handle(req, res, { state, body }) {
    const fields = fieldsOf(req, body);
    if (fields.client_id !== state.identity.clientId) {
      return signUpError(res, 'unauthorized_client', 'Unknown client');
    }
    if (fields.connection !== PASSWORD_CONNECTION) {
      return signUpError(res, 'invalid_connection', 'Unknown connection');
    }
    const email = (fields.email ?? '').trim();
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return signUpError(res, 'invalid_email', 'Invalid email');
    if ((fields.password ?? '').length < 8) {
      return signUpError(res, 'invalid_password', 'Password is too weak');
    }
    if (findAccount(state, email))
      return signUpError(res, 'user_exists', 'The user already exists.');
    state.identity.accounts.push(passwordAccount(email, fields.password ?? ''));
    sendJson(res, 200, { _id: token(), email, email_verified: false });
  },
};

const changePasswordRoute: Route = {
  method: 'POST',
  path: `${IDENTITY_ROOT}/dbconnections/change_password`,
  handle(req, res, { state, body }) {
    const fields = fieldsOf(req, body);
    if (fields.client_id !== state.identity.clientId) {
      return signUpError(res, 'unauthorized_client', 'Unknown client');
    }
    // Like a real provider, the answer does not tell whether the account exists.
    if (findAccount(state, fields.email)) {
      state.identity.mails.push({
        kind: 'password-reset',
        email: fields.email ?? '',
        connection: fields.connection,
      });
    }
    res.writeHead(200, { 'Content-Type': 'text/plain', ...corsHeaders });
    res.end("We've just sent you an email to reset your password.");
  },
};

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Where the page sends the browser back: only to the app (its scheme) or to a local page. */
function redirectAllowed(uri: string): boolean {
  try {
    const url = new URL(uri);
    if (url.protocol === 'tarv:' || url.protocol === 'exp:') return true;
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') &&
      ['localhost', '127.0.0.1'].includes(url.hostname)
    );
  } catch {
    return false;
  }
}

const AUTHORIZE_FIELDS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'state',
  'scope',
  'connection',
  'code_challenge',
  'code_challenge_method',
  'audience',
  'ui_locales',
];

const authorizePageRoute: Route = {
  method: 'GET',
  path: `${IDENTITY_ROOT}/authorize`,
  handle(req, res, { state }) {
    const query = new URL(req.url ?? '/', 'http://localhost').searchParams;
    const connection = query.get('connection') ?? '';
    if (
      query.get('client_id') !== state.identity.clientId ||
      !SOCIAL_CONNECTIONS.includes(connection) ||
      !redirectAllowed(query.get('redirect_uri') ?? '')
    ) {
      return sendJson(res, 400, { error: 'invalid_request' });
    }
    const hidden = AUTHORIZE_FIELDS.map(
      (name) => `<input type="hidden" name="${name}" value="${escapeHtml(query.get(name) ?? '')}">`,
    ).join('');
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', ...corsHeaders });
    res.end(
      `<!doctype html><html lang="${escapeHtml(query.get('ui_locales') ?? 'en')}"><body>` +
        `<form method="post"><h1>Sign in with ${escapeHtml(connection)}</h1>${hidden}` +
        `<label>E-mail <input name="email" type="email"></label>` +
        `<button name="decision" value="allow">Continue</button>` +
        `<button name="decision" value="deny">Cancel</button></form></body></html>`,
    );
  },
};

/** The page's answer: back to the app with a code, or with "access_denied". */
const authorizeDecisionRoute: Route = {
  method: 'POST',
  path: `${IDENTITY_ROOT}/authorize`,
  handle(req, res, { state, body }) {
    const fields = fieldsOf(req, body);
    const redirectUri = fields.redirect_uri ?? '';
    if (
      fields.client_id !== state.identity.clientId ||
      !SOCIAL_CONNECTIONS.includes(fields.connection ?? '') ||
      !redirectAllowed(redirectUri)
    ) {
      return sendJson(res, 400, { error: 'invalid_request' });
    }
    const back = new URL(redirectUri);
    if (fields.state) back.searchParams.set('state', fields.state);
    const email = (fields.email ?? '').trim();
    if (fields.decision !== 'allow' || !email) {
      back.searchParams.set('error', 'access_denied');
    } else {
      if (!findAccount(state, email)) {
        state.identity.accounts.push({
          email,
          connection: fields.connection ?? '',
          name: email,
          givenName: '',
          familyName: '',
        });
      }
      const code = token();
      state.identity.codes.set(code, {
        email,
        redirectUri,
        challenge: fields.code_challenge || undefined,
        method: fields.code_challenge_method || undefined,
        scope: fields.scope || 'openid',
      });
      back.searchParams.set('code', code);
    }
    res.writeHead(302, { Location: back.toString(), ...corsHeaders });
    res.end();
  },
};

export const identityRoutes: Route[] = [
  tokenRoute,
  revokeRoute,
  userInfoRoute,
  signUpRoute,
  changePasswordRoute,
  authorizePageRoute,
  authorizeDecisionRoute,
];
