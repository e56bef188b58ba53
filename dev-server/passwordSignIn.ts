import {
  DEFAULT_CLIENT_ID,
  DEFAULT_DEMO_PASSWORD,
  PASSWORD_CONNECTION,
  PASSWORD_REALM_GRANT,
} from './routes/identity';

/** What the identity stand-in answers a password sign-in with. */
export interface IssuedTokens {
  access_token: string;
  refresh_token?: string;
  expires_in?: number;
}

/**
 * Signs `email` in with a password at the stand-in's token endpoint (`serverUri` is the
 * server's base address, e.g. http://127.0.0.1:port/api), as the app's identity client does;
 * every seeded account has the demo password.
 */
export async function passwordSignIn(
  serverUri: string,
  email: string,
  password = DEFAULT_DEMO_PASSWORD,
): Promise<IssuedTokens> {
  const response = await fetch(`${serverUri}/identity/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: PASSWORD_REALM_GRANT,
      client_id: DEFAULT_CLIENT_ID,
      username: email,
      password,
      realm: PASSWORD_CONNECTION,
      scope: 'openid offline_access profile email',
    }).toString(),
  });
  if (!response.ok) throw new Error(`sign-in of ${email} refused (${response.status})`);
  return (await response.json()) as IssuedTokens;
}
