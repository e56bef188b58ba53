/*
 * Runs sign-up, registration and password recovery end to end over HTTP against a dev server. The
 * helpers build on each other: the identity endpoints create an account and trade its password for
 * a token, and that token then signs the GraphQL calls. Outcomes are checked in the answers and
 * also in `server.state`, which the tests read directly because the server runs in their own
 * process. Recorded mails are the third source: their links and tokens are taken from the mailbox
 * and used as a recipient would use them.
 */
import { mailsOf } from './mailbox';
import { DEFAULT_CLIENT_ID, DEFAULT_DEMO_PASSWORD, PASSWORD_REALM_GRANT } from './routes/identity';
import type { DevServer } from './server';
import { startDevServer } from './server';

let server: DevServer;

// Several tests sign up the same address and one changes the demo user's password, so they need a
// server each rather than a shared one.
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

/**
 * `server` is read at call time, so the helper follows the server of the running test. `body` is
 * spread last, so a caller could replace the client id.
 */
const identity = (path: string, body: Record<string, string>) =>
  fetch(`${server.serverUri}/identity${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ client_id: DEFAULT_CLIENT_ID, ...body }),
  });

/**
 * Asserts the 200 itself, so a call whose result is dropped still proves that the password is
 * accepted.
 */
async function passwordToken(email: string, password: string): Promise<string> {
  const response = await identity('/oauth/token', {
    grant_type: PASSWORD_REALM_GRANT,
    username: email,
    password,
    realm: 'Username-Password-Authentication',
    scope: 'openid profile email',
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * Creates the account at the identity provider only. The GraphQL side has no user for it until
 * `registerUser` runs, which is the state the registration tests start from.
 */
async function newAccount(email: string, password = 'Cantiere1'): Promise<string> {
  expect(
    (
      await identity('/dbconnections/signup', {
        email,
        password,
        connection: 'Username-Password-Authentication',
      })
    ).status,
  ).toBe(200);
  return passwordToken(email, password);
}

/**
 * Checks neither status nor errors: refusals are expected in some tests, so both `data` and
 * `errors` go back to the caller. Without a token the Authorization header is left out altogether,
 * not sent empty.
 */
async function gql(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const response = await fetch(`${server.serverUri}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as {
    data?: Record<string, any>;
    errors?: { message: string; extensions?: { code?: string }; path?: string[] }[];
  };
}

const USER = 'query { user { id email verified firstName occupation affiliationId } }';
const REGISTER = `mutation ($data: RegisterUserInput!) {
  registerUser(data: $data) { id email verified firstName lastName phoneNumber occupation roleId companySize affiliationId }
}`;

describe('registration', () => {
  it('a new password account has no user until it registers, then an unverified one confirmed from its mail', async () => {
    const token = await newAccount('nuova@cantiere.it');
    // The whole answer is compared, so an error next to the null user would fail here: a valid
    // token without a user is a normal state.
    expect(await gql(USER, {}, token)).toEqual({ data: { user: null } });

    const registered = await gql(
      REGISTER,
      {
        data: {
          connection: 'Username-Password-Authentication',
          email: 'nuova@cantiere.it',
          firstName: 'Nuova',
          lastName: 'Utente',
          phoneNumber: '+39 333 123 4567',
          occupation: 'COMPANY',
          companySize: 'size-3',
          role: 'foreman',
          affiliationCode: 'vorbel',
          language: 'it-IT',
        },
      },
      token,
    );
    expect(registered.errors).toBeUndefined();
    // Some values come back in another form than they were sent: `companySize` "size-3" returns as
    // the label "11-50", `role` as `roleId` and `affiliationCode` as `affiliationId`.
    expect(registered.data?.registerUser).toMatchObject({
      email: 'nuova@cantiere.it',
      verified: false,
      occupation: 'COMPANY',
      roleId: 'foreman',
      companySize: '11-50',
      affiliationId: 'vorbel',
    });
    // Asked again with the token issued before registration, to show that the user was stored and
    // that the old token now leads to it.
    expect((await gql(USER, {}, token)).data?.user).toMatchObject({ verified: false });

    // The capitals in the query show that the mailbox matches addresses whatever their case.
    // Comparing the full list also proves that exactly one mail was recorded.
    const listed = await (await fetch(`${server.serverUri}/mailbox?to=NUOVA@cantiere.it`)).json();
    expect(listed).toEqual([
      expect.objectContaining({ kind: 'verification', to: 'nuova@cantiere.it', language: 'it-IT' }),
    ]);
    // The link is a path on the server, hence the prefix. It is opened without an Authorization
    // header: the link alone confirms the address.
    const opened = await fetch(`${server.serverUri}${listed[0].link}`);
    expect(opened.status).toBe(200);
    expect((await gql(USER, {}, token)).data?.user).toMatchObject({ verified: true });
    // A verification link works once; the second opening finds nothing.
    expect((await fetch(`${server.serverUri}${listed[0].link}`)).status).toBe(404);
  });

  // `who` picks the token: none, one of a fresh account that has no user yet, or the demo user's.
  // In the last case token and address agree, so the refusal can only come from the user that
  // already exists.
  it.each([
    ['without a token', undefined, 'nuova@cantiere.it', 'UNAUTHENTICATED'],
    ['for another address than the signed-in one', 'own', 'altro@cantiere.it', 'BAD_USER_INPUT'],
    ['for an address that has a user', 'demo', 'demo@tarv.app', 'BAD_USER_INPUT'],
  ])('is refused %s', async (_case, who, email, code) => {
    const token =
      who === 'own'
        ? await newAccount('nuova@cantiere.it')
        : who === 'demo'
          ? await passwordToken('demo@tarv.app', DEFAULT_DEMO_PASSWORD)
          : undefined;
    // Counted after the token is obtained and just before the mutation, so a change in the number
    // can only come from the refused registration.
    const users = server.state.users.length;
    const answer = await gql(REGISTER, { data: { email } }, token);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    expect(server.state.users).toHaveLength(users);
  });

  it('refuses an unknown affiliation code', async () => {
    const token = await newAccount('nuova@cantiere.it');
    const answer = await gql(
      REGISTER,
      { data: { email: 'nuova@cantiere.it', affiliationCode: 'NOPE' } },
      token,
    );
    expect(answer.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
    // The refusal must come before anything is stored: a user left behind would block a second try
    // with a correct code, as an address that has a user is refused.
    expect(server.state.users.some((u) => u.email === 'nuova@cantiere.it')).toBe(false);
  });

  it('a social account registers verified and gets no mail', async () => {
    // The account itself is made with a password like the others. What makes it social is the
    // `connection` sent with the registration, "apple" here.
    const token = await newAccount('sociale@cantiere.it');
    const answer = await gql(
      REGISTER,
      { data: { connection: 'apple', email: 'sociale@cantiere.it', firstName: 'Ada' } },
      token,
    );
    expect(answer.data?.registerUser).toMatchObject({ verified: true, firstName: 'Ada' });
    expect(mailsOf(server.state, 'sociale@cantiere.it')).toEqual([]);
  });
});

describe('sign-up configuration and affiliation codes', () => {
  it('answers the option lists in the asked language', async () => {
    const query = `query ($data: SignUpConfigurationInput!) {
      signUpConfiguration(data: $data) { sources { id text isCustom } occupations { id roles { id } } companySizes { id } usages { id } }
    }`;
    const en = (await gql(query, { data: { language: 'en' } })).data?.signUpConfiguration;
    // Within this callback `it` is the Italian answer and hides the test function of that name.
    const it = (await gql(query, { data: { language: 'it' } })).data?.signUpConfiguration;
    // Compared in order, so a moved occupation fails as much as a missing one.
    expect(en.occupations.map((o: { id: string }) => o.id)).toEqual([
      'PROFESSIONAL',
      'COMPANY',
      'INSTALLER',
      'PLANTMNG',
      'MANUFACTORING',
      'FACILITIESMNG',
      'OTHER',
    ]);
    expect(en.sources.find((s: { isCustom: boolean }) => s.isCustom)).toMatchObject({
      id: 'other',
    });
    expect(it.sources[0].text).toBe('Motore di ricerca');
    expect(en.companySizes).toHaveLength(5);
    expect(en.usages.length).toBeGreaterThan(3);
  });

  // Case and surrounding spaces are ignored, and the answer carries the code in its stored form: "
  // vorbel " finds "VORBEL". A beginning such as "VORBE" is not enough.
  it.each([
    ['VORBEL', { code: 'VORBEL', name: 'Vorbel' }],
    [' vorbel ', { code: 'VORBEL', name: 'Vorbel' }],
    ['VORBE', null],
    ['', null],
  ])('code %p answers %p', async (code, found) => {
    const answer = await gql(
      'query ($code: String!) { affiliationCode(code: $code) { code name } }',
      {
        code,
      },
    );
    if (found) expect(answer.data?.affiliationCode).toEqual(found);
    else {
      expect(answer.errors?.[0]).toMatchObject({
        extensions: { code: 'NOT_FOUND' },
        path: ['affiliationCode'],
      });
    }
  });
});

describe('password recovery', () => {
  const RECOVER =
    'mutation ($email: String, $language: String) { recoverPassword(email: $email, language: $language) }';

  it('mails a link for a known account that sets a new password once', async () => {
    // The address is sent with spaces around it, yet the mail is found below under the trimmed
    // one.
    expect((await gql(RECOVER, { email: ' demo@tarv.app ' })).data).toEqual({
      recoverPassword: true,
    });
    const [mail] = mailsOf(server.state, 'demo@tarv.app');
    expect(mail).toMatchObject({ kind: 'recovery' });

    // Sends a form body, not JSON, with the same mail's token every time; only the password
    // differs between the three calls.
    const reset = (password: string) =>
      fetch(`${server.serverUri}/mailbox/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ token: mail.token, password }).toString(),
      });
    // The order matters. A password that is too short gets 400 without using up the token, so the
    // next call still succeeds; that success spends it, and the third call gets 404.
    expect((await reset('short')).status).toBe(400);
    expect((await reset('Nuova-password-1')).status).toBe(200);
    expect((await reset('Altra-password-2')).status).toBe(404);
    await passwordToken('demo@tarv.app', 'Nuova-password-1');
  });

  it('answers the same for an unknown address, and mails nothing', async () => {
    // The answer is the same as for a known address, so it does not reveal who has an account.
    // `mailsOf` without an address then covers the mails to everyone.
    expect((await gql(RECOVER, { email: 'nessuno@cantiere.it' })).data).toEqual({
      recoverPassword: true,
    });
    expect(mailsOf(server.state)).toEqual([]);
  });

  it('lists the mails the identity provider and a resent verification recorded, with links', async () => {
    await identity('/dbconnections/change_password', {
      email: 'demo@tarv.app',
      connection: 'Username-Password-Authentication',
    });
    await gql('mutation { resendSignUpVerification(email: "demo@tarv.app", language: "en") }');
    // Only the path before the "?" is kept, so the comparison does not depend on the links'
    // parameters.
    const kinds = mailsOf(server.state, 'demo@tarv.app').map((m) => [m.kind, m.link.split('?')[0]]);
    expect(kinds).toEqual([
      ['password-reset', '/mailbox/reset'],
      ['verification', '/mailbox/verify'],
    ]);
  });
});
