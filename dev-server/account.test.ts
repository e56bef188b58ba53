/*
 * Checks account features end to end: a test signs in with a password at the identity route, then
 * uses the returned token for GraphQL requests. `tokenOf` insists on a successful sign-in, while
 * `signIn` hands back the raw response so that a refusal can be examined too. Starting values are
 * read from or written to `server.state` directly, and each test gets its own server because
 * deleting a user or redeeming a gain changes that state.
 */
import { DEFAULT_CLIENT_ID, DEFAULT_DEMO_PASSWORD, PASSWORD_REALM_GRANT } from './routes/identity';
import { referralsOf } from './schema/account';
import type { DevServer } from './server';
import { startDevServer } from './server';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

const signIn = (email: string) =>
  fetch(`${server.serverUri}/identity/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      client_id: DEFAULT_CLIENT_ID,
      grant_type: PASSWORD_REALM_GRANT,
      username: email,
      password: DEFAULT_DEMO_PASSWORD,
      realm: 'Username-Password-Authentication',
      scope: 'openid profile email',
    }),
  });

async function tokenOf(email: string): Promise<string> {
  const response = await signIn(email);
  expect(response.status).toBe(200);
  return ((await response.json()) as { access_token: string }).access_token;
}

async function gql(query: string, token: string) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query }),
  });
  // The HTTP status is dropped here, so callers tell success from refusal by `data` and `errors`.
  return (await response.json()) as {
    data?: Record<string, any>;
    errors?: { extensions?: { code?: string } }[];
  };
}

describe('the account', () => {
  it('once deleted, its token is dead and signing in with it again is refused', async () => {
    const email = server.state.users[0].email;
    // The token is obtained while the account exists and reused after the deletion, which shows
    // that tokens already handed out stop working, not just new sign-ins.
    const token = await tokenOf(email);
    const deleted = await gql('mutation { deleteUser { success message } }', token);
    expect(deleted.data?.deleteUser.success).toBe(true);

    expect((await gql('query { user { id } }', token)).errors?.[0].extensions?.code).toBe(
      'UNAUTHENTICATED',
    );
    expect((await signIn(email)).status).toBeGreaterThanOrEqual(400);
    expect(server.state.users.some((u) => u.email === email)).toBe(false);
  });
});

describe('the referral', () => {
  const REFERRAL = 'query { referral { code totalGain availableGain } }';
  const REDEEM = 'mutation { redeemReferral { code totalGain availableGain giftCard } }';

  it.each([
    ['nothing available: no gift card', 0, null],
    [
      'an available gain: a gift card, and nothing left to redeem',
      5,
      expect.stringMatching(/^GIFT-5-/),
    ],
  ])('%s', async (_case, available, giftCard) => {
    const user = server.state.users[0];
    // The gains are set in the server's state before signing in. `totalGain` differs from
    // `availableGain` so that mixing up the two would show.
    referralsOf(server.state).set(user.id, { totalGain: 12, availableGain: available });
    const token = await tokenOf(user.email);
    const before = (await gql(REFERRAL, token)).data?.referral;
    expect(before).toEqual({
      code: expect.stringMatching(/^TARV-/),
      totalGain: 12,
      availableGain: available,
    });
    // The code must not carry the user's email address.
    expect(before.code).not.toContain('@');

    const redeemed = (await gql(REDEEM, token)).data?.redeemReferral;
    // Redeeming clears only the available part. With 12 in total and 5 available, the answer keeps
    // the code and the 12, drops to 0 available and names a card starting with GIFT-5-; with 0
    // available the card is null.
    expect(redeemed).toEqual({ ...before, availableGain: 0, giftCard });
  });
});

describe('the profile picture', () => {
  const CHANGE = 'mutation ($data: FileData) { changePicture(data: $data) }';

  async function send(token: string, bytes: Uint8Array, type: string) {
    // Follows the GraphQL multipart request convention: `operations` holds null where the file
    // belongs, `map` ties part 0 to `variables.data`, and the file comes last because the parser
    // needs the first two before it.
    const form = new FormData();
    form.append('operations', JSON.stringify({ query: CHANGE, variables: { data: null } }));
    form.append('map', JSON.stringify({ 0: ['variables.data'] }));
    form.append('0', new Blob([Buffer.from(bytes)], { type }), 'picture.jpg');
    // No Content-Type is set, since fetch has to add the multipart boundary itself. Apollo
    // Server's CSRF prevention turns multipart requests away without the preflight header.
    const response = await fetch(`${server.serverUri}/graphql`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Apollo-Require-Preflight': 'true' },
      body: form,
    });
    return (await response.json()) as { data?: { changePicture: boolean }; errors?: unknown[] };
  }

  // The empty file is declared as image/jpeg, so its refusal comes from having no bytes and not
  // from its type.
  it.each([
    [
      "a picture is kept and served as the user's own",
      'image/jpeg',
      new Uint8Array([255, 216, 255, 1]),
      true,
    ],
    ['a file that is no picture is refused', 'text/plain', new Uint8Array([104, 105]), false],
    ['an empty file is refused', 'image/jpeg', new Uint8Array([]), false],
  ])('%s', async (_case, type, bytes, kept) => {
    const user = server.state.users[0];
    const token = await tokenOf(user.email);
    const answer = await send(token, bytes, type);
    // A refusal may arrive as false, as null or with no data, and the double negation treats them
    // alike.
    expect(!!answer.data?.changePicture).toBe(kept);
    const served = await fetch(`${server.s3Public}users/${user.id}`);
    // After a refusal the address still answers, with a PNG. The accepted picture is a JPEG, so
    // the content type alone tells which one is served.
    expect(served.headers.get('content-type')).toBe(kept ? type : 'image/png');
    if (kept)
      expect(Array.from(new Uint8Array(await served.arrayBuffer()))).toEqual(Array.from(bytes));
  });
});
