/*
 * Exercises the identity endpoints over HTTP, against a dev server started before each test and
 * closed after it. The helpers build on one another: signing in and refreshing both post through
 * the same token request, and the refresh tests feed the tokens from one answer into the next
 * call. The sign-in page tests request the page directly and look at its status or its HTML.
 */
import type { DevServer } from '../server';
import { startDevServer } from '../server';
import { DEFAULT_CLIENT_ID, DEFAULT_DEMO_PASSWORD, PASSWORD_REALM_GRANT } from './identity';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer();
});

afterEach(() => server.close());

/**
 * `body` is spread last, so a test can replace the default client id.
 */
const token = (body: Record<string, string>) =>
  fetch(`${server.serverUri}/identity/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: DEFAULT_CLIENT_ID, ...body }),
  });

/**
 * The "offline_access" scope is what makes the provider include a refresh token in its answer.
 */
async function signIn(): Promise<{ access_token: string; refresh_token: string }> {
  const response = await token({
    grant_type: PASSWORD_REALM_GRANT,
    username: 'demo@tarv.app',
    password: DEFAULT_DEMO_PASSWORD,
    realm: 'Username-Password-Authentication',
    scope: 'openid offline_access profile email',
  });
  expect(response.status).toBe(200);
  return response.json();
}

const refresh = (refreshToken: string) =>
  token({ grant_type: 'refresh_token', refresh_token: refreshToken });

describe("the identity provider's refresh tokens", () => {
  it('rotate: each is good once, and a spent one ends the whole sign-in', async () => {
    const first = await signIn();
    // No scope is sent here; the provider then assumes one with "offline_access", so this answer
    // carries a refresh token too.
    const second = await (await refresh(first.refresh_token)).json();
    expect(second.refresh_token).not.toBe(first.refresh_token);

    // Someone replays the spent token: the provider revokes every token of that sign-in.
    expect((await refresh(first.refresh_token)).status).toBe(403);
    // This token was never used itself; it fails because it shares the revoked family of the
    // first.
    expect((await refresh(second.refresh_token)).status).toBe(403);

    // Another sign-in is not affected.
    const other = await signIn();
    expect((await refresh(other.refresh_token)).status).toBe(200);
  });

  it('are refused for another client id', async () => {
    const { refresh_token } = await signIn();
    const response = await token({
      grant_type: 'refresh_token',
      refresh_token,
      client_id: 'someone-else',
    });
    // The client id is checked before the token is looked up, hence 401 and not the 403 of a
    // refused grant.
    expect(response.status).toBe(401);
  });
});

describe('the browser sign-in page', () => {
  const page = (redirectUri: string) =>
    fetch(
      `${server.serverUri}/identity/authorize?${new URLSearchParams({
        client_id: DEFAULT_CLIENT_ID,
        connection: 'google-oauth2',
        redirect_uri: redirectUri,
        response_type: 'code',
        state: 's',
      })}`,
    );

  // The app's scheme passes on any host, while http and https pass only for localhost or
  // 127.0.0.1.
  it.each([
    ['the app', 'tarv://oauth', 200],
    ['a local page', 'http://127.0.0.1:8080/oauth', 200],
    ['another site', 'https://elsewhere.example/steal', 400],
    ['a script address', 'javascript:alert(1)', 400],
  ])('opens for a way back to %s (%s) with status %i', async (_, redirectUri, status) => {
    expect((await page(redirectUri)).status).toBe(status);
  });

  it('escapes what it shows of the request', async () => {
    const response = await fetch(
      `${server.serverUri}/identity/authorize?${new URLSearchParams({
        client_id: DEFAULT_CLIENT_ID,
        connection: 'apple',
        redirect_uri: 'tarv://oauth',
        state: '"><script>x</script>',
      })}`,
    );
    const html = await response.text();
    // The state is echoed into a hidden input, where "<" must arrive as "&#60;".
    expect(html).not.toContain('<script>x');
  });
});
