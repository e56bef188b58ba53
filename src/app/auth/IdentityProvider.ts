/**
 * A small client of the OAuth identity provider's HTTP API: the token endpoint (password realm,
 * refresh, authorisation code), token revocation, sign-up and password-reset mail of the password
 * connection, and user info. The token and revocation endpoints are sent form-encoded bodies, as
 * OAuth 2.0 asks. Failures become `IdentityError`s that carry the provider's code and status.
 */
export const PASSWORD_REALM_GRANT = 'http://auth0.com/oauth/grant-type/password-realm';

export interface Credentials {
  accessToken: string;
  /** Absent when the scope has no offline access, and sometimes on a refresh. */
  refreshToken?: string;
  idToken?: string;
  tokenType?: string;
  scope?: string;
  /** Seconds of validity. */
  expiresIn: number;
}

export interface AuthUser {
  sub?: string;
  email: string;
  name: string;
  givenName: string;
  familyName: string;
  picture?: string;
}

export interface RequestOptions {
  scope: string;
  audience: string;
  realm: string;
}

export class IdentityError extends Error {
  constructor(
    message: string,
    readonly code?: string,
    readonly error?: string,
    readonly status?: number,
    readonly json?: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'IdentityError';
  }
}

type Fetch = typeof fetch;

/**
 * How long a request to the provider may take. A renewal runs under a lock the tabs of a browser
 * profile share, so a request left hanging on a bad network must give up, not hold the lock.
 */
export const IDENTITY_REQUEST_LIMIT_MS = 30000;

/** The provider's base address: AUTH0_DOMAIN is a host name, or a whole address in development. */
export function identityBaseUrl(domain: string): string {
  const trimmed = domain.trim().replace(/\/+$/, '');
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function credentialsOf(json: Record<string, unknown>): Credentials {
  const accessToken = text(json.access_token);
  if (!accessToken) throw new IdentityError('The provider sent no access token');
  return {
    accessToken,
    refreshToken: text(json.refresh_token),
    idToken: text(json.id_token),
    tokenType: text(json.token_type),
    scope: text(json.scope),
    expiresIn: Number(json.expires_in ?? 0),
  };
}

export class IdentityProvider {
  readonly baseUrl: string;

  constructor(
    domain: string,
    readonly clientId: string,
    private readonly fetchImpl: Fetch = (...args) => fetch(...args),
    private readonly limitMs = IDENTITY_REQUEST_LIMIT_MS,
  ) {
    this.baseUrl = identityBaseUrl(domain);
  }

  get authorizationEndpoint(): string {
    return `${this.baseUrl}/authorize`;
  }

  private async send(
    path: string,
    init: {
      method: 'GET' | 'POST';
      body?: Record<string, unknown>;
      /** The OAuth endpoints (token, revocation) take form-encoded bodies. */
      form?: Record<string, string | undefined>;
      token?: string;
    },
  ): Promise<unknown> {
    const headers: Record<string, string> = { Accept: 'application/json' };
    let body: string | undefined;
    if (init.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      const fields = new URLSearchParams();
      for (const [name, value] of Object.entries(init.form)) {
        if (value !== undefined && value !== '') fields.append(name, value);
      }
      body = fields.toString();
    } else if (init.body) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(init.body);
    }
    if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        // Counted as a time-out (408), never as the provider refusing the session.
        reject(
          new IdentityError(
            'The identity provider did not answer in time',
            undefined,
            undefined,
            408,
          ),
        );
      }, this.limitMs);
    });
    let response: Response;
    let raw: string;
    try {
      response = await Promise.race([
        this.fetchImpl(`${this.baseUrl}${path}`, {
          method: init.method,
          headers,
          body,
          signal: controller.signal,
        }),
        timedOut,
      ]);
      raw = await Promise.race([response.text(), timedOut]);
    } finally {
      clearTimeout(timer);
    }
    let json: unknown;
    try {
      json = raw ? JSON.parse(raw) : undefined;
    } catch {
      json = undefined;
    }
    if (!response.ok) {
      const body = (typeof json === 'object' && json !== null ? json : {}) as Record<
        string,
        unknown
      >;
      const message =
        text(body.error_description) ??
        text(body.description) ??
        text(body.message) ??
        `Request failed with status ${response.status}`;
      throw new IdentityError(message, text(body.code), text(body.error), response.status, body);
    }
    return json ?? raw;
  }

  async passwordRealm(
    username: string,
    password: string,
    options: RequestOptions,
  ): Promise<Credentials> {
    const json = await this.send('/oauth/token', {
      method: 'POST',
      form: {
        grant_type: PASSWORD_REALM_GRANT,
        client_id: this.clientId,
        username,
        password,
        realm: options.realm,
        scope: options.scope,
        audience: options.audience,
      },
    });
    return credentialsOf(json as Record<string, unknown>);
  }

  async refreshToken(refreshToken: string, options: RequestOptions): Promise<Credentials> {
    const json = await this.send('/oauth/token', {
      method: 'POST',
      form: {
        grant_type: 'refresh_token',
        client_id: this.clientId,
        refresh_token: refreshToken,
        scope: options.scope,
        audience: options.audience,
      },
    });
    return credentialsOf(json as Record<string, unknown>);
  }

  async exchangeCode(code: string, codeVerifier: string | undefined, redirectUri: string) {
    const json = await this.send('/oauth/token', {
      method: 'POST',
      form: {
        grant_type: 'authorization_code',
        client_id: this.clientId,
        code,
        code_verifier: codeVerifier,
        redirect_uri: redirectUri,
      },
    });
    return credentialsOf(json as Record<string, unknown>);
  }

  /** Revokes a refresh token (and what was issued with it); unknown tokens count as revoked. */
  async revoke(refreshToken: string): Promise<void> {
    await this.send('/oauth/revoke', {
      method: 'POST',
      form: { client_id: this.clientId, token: refreshToken, token_type_hint: 'refresh_token' },
    });
  }

  async createUser(user: {
    email: string;
    username: string;
    password: string;
    connection: string;
  }): Promise<void> {
    await this.send('/dbconnections/signup', {
      method: 'POST',
      body: { client_id: this.clientId, ...user },
    });
  }

  async resetPassword(email: string, connection: string): Promise<void> {
    await this.send('/dbconnections/change_password', {
      method: 'POST',
      body: { client_id: this.clientId, email, connection },
    });
  }

  async userInfo(accessToken: string): Promise<AuthUser> {
    const json = (await this.send('/userinfo', { method: 'GET', token: accessToken })) as Record<
      string,
      unknown
    >;
    return {
      sub: text(json.sub),
      email: text(json.email) ?? '',
      name: text(json.name) ?? '',
      givenName: text(json.given_name) ?? '',
      familyName: text(json.family_name) ?? '',
      picture: text(json.picture),
    };
  }
}
