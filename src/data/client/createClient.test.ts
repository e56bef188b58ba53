/*
 * Drives the client chain end to end: each test builds clients with `build` against a dev server
 * of its own, whose probe fields fail, echo or wait on demand. Alerts, analytics, log entries,
 * logouts and exits go to recorders in place of the platform, so a test can check both what the
 * server received and what the user would have seen. Clients are also kept in `made`, through
 * which the tests reach their sockets and persistors and the teardown closes them.
 */
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { ApolloLink, gql, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { GraphQLError } from 'graphql';
import WebSocket from 'ws';

import type { DevServer } from '../../../dev-server/server';
import type { FileUpload } from '../../../dev-server/uploads';
import { readUpload } from '../../../dev-server/uploads';
import { startDevServer } from '../../../dev-server/server';
import { buildDevSchema, schemaModules } from '../../../dev-server/schema';
import type { SchemaModule } from '../../../dev-server/schema/types';
import { i18n, setupTranslations } from '../../app/i18n/i18n';
import type { AlertButton } from '../../platform/alert';
import { fileSystem } from '../../platform/fileSystem';
import { FileStorage } from '../files/fileStorage';
import { OfflineLink, OperationType } from '../offline/OfflineLink';
import { until } from '../../../jest/offlineHarness';
import type { CreateApolloClientOptions, TarvApolloClient } from './createClient';
import { createApolloClient, createDeviceHeaders } from './createClient';

/** Fields that fail, echo the request or take their time, for driving the chain. */
const probeModule: SchemaModule = {
  typeDefs: /* GraphQL */ `
    extend type Query {
      fail(code: String, message: String!, email: String, language: String): String
      headers: JSON
      hello: String
    }
    extend type Mutation {
      record(label: String!, ms: Int!, until: String): String
      signIn(email: String!, password: String!): String
      upload(file: Upload!): JSON
    }
    extend type Subscription {
      whoAmI: String
    }
  `,
  resolvers: {
    Query: {
      // Only `code` and `message` shape the error; without a code it carries no extensions of its
      // own. `email` and `language` are accepted and ignored, which lets an operation carry them
      // as variables for the resend prompt to pick up.
      fail: (_root, args) => {
        const { code, message } = args as { code?: string; message: string };
        throw new GraphQLError(message, code ? { extensions: { code } } : {});
      },
      headers: (_root, _args, context) => context.headers,
      hello: () => 'world',
    },
    Mutation: {
      // Writes `start` and `end` into `events` around the wait, so the order of the entries tells
      // whether two mutations overlapped on the server.
      record: async (_root, args) => {
        const { label, ms, until } = args as { label: string; ms: number; until?: string };
        events.push(`start ${label}`);
        // Holds the mutation for `ms`, or until the one named `until` has started.
        const deadline = Date.now() + ms;
        while (Date.now() < deadline && !(until && events.includes(`start ${until}`))) {
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
        events.push(`end ${label}`);
        return label;
      },
      // Refuses each call, so the tests that use it get a mutation that fails on the server and
      // not on the network.
      signIn: () => {
        throw new GraphQLError('Refused', { extensions: { code: 'BAD_USER_INPUT' } });
      },
      // The argument arrives as a promise of the upload. Name, type and text are returned as the
      // server parsed them from the request, which shows that the part was encoded properly.
      upload: async (_root, args) => {
        const file = await readUpload((args as { file: Promise<FileUpload> }).file);
        return { name: file.filename, type: file.mimetype, text: file.content.toString('utf8') };
      },
    },
    Subscription: {
      whoAmI: {
        subscribe: async function* (_root, _args, context) {
          // Yields a single value and then ends: the token in the server's context for this
          // subscription, or `none` if there is none.
          yield { whoAmI: context.token ?? 'none' };
        },
      },
    },
  },
};

interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
}

let events: string[] = [];
let server: DevServer;
/**
 * What `getAccessToken` answers for clients made by `build`. It is read at each call, so a test
 * can change it after building the client, as the new sign-in test does.
 */
let token: string | undefined;
const FIXED_TOKENS = [
  'token-1',
  'token-2',
  'token-3',
  'token-4',
  'secret-token-value',
  'first-token',
  'second-token',
];
let alerts: ShownAlert[];
let analytics: [string, Record<string, unknown> | undefined][];
/**
 * Level, message, tags and data of one log call, in that order; the tests pick them by position,
 * so `records[0][3]` is the data of the first entry.
 */
let records: [string, string, string[] | undefined, Record<string, unknown> | undefined][];
let logouts: number;
let exits: number;
/**
 * In the order of the `build` calls: `made[0]` belongs to the first client of the running test.
 */
let made: TarvApolloClient[];

/**
 * Stands in the place of the offline queue for tests that are not about it: operations go on
 * unchanged.
 */
const passThrough = new ApolloLink((operation, forward) => forward(operation));

/**
 * The overrides are spread last and only one level deep. A test that passes its own `errors`
 * replaces the whole group, so the shared alert, analytics, logout and exit recorders then stay
 * untouched.
 */
function build(
  offlineLink: ApolloLink = passThrough,
  overrides: Partial<CreateApolloClientOptions> = {},
): ApolloClient<NormalizedCacheObject> {
  const record =
    (level: string) => async (message: string, tags?: string[], data?: Record<string, unknown>) => {
      records.push([level, message, tags, data]);
      return true;
    };
  const built = createApolloClient({
    serverUri: server.serverUri,
    wsUri: server.wsUri,
    fileStorage: new FileStorage(`${fileSystem.cacheDirectory}/client-test`, 'Tarv'),
    offlineLink,
    getAccessToken: async () => token,
    webSocketImpl: WebSocket,
    persistTrigger: false,
    deviceHeaders: async () => ({ family: 'iOS', deviceId: 'device-7', timeZone: 'Europe/Zurich' }),
    logger: { debug: record('debug'), log: record('log'), error: record('error') },
    errors: {
      alert: (title, message, buttons) => alerts.push({ title, message, buttons }),
      logEvent: (name, properties) => analytics.push([name, properties]),
      logout: () => {
        logouts += 1;
      },
      exitApp: () => {
        exits += 1;
      },
    },
    ...overrides,
  });
  made.push(built);
  return built.client;
}

/**
 * Only HTTP requests to the GraphQL path count, so an empty list shows that nothing got past the
 * link chain to the server over HTTP.
 */
const graphqlRequests = () => server.requests.filter((r) => r.path === '/graphql');

// The recorders are replaced by new arrays, not emptied. That works because the functions in
// `build` look the variables up when called; had they kept a reference to the array, later entries
// would go to the old one.
beforeEach(async () => {
  server = await startDevServer({
    schema: buildDevSchema([...schemaModules, probeModule]),
    // The probes echo the token sent, so these tests name their tokens beforehand.
    testTokens: FIXED_TOKENS,
  });
  // The translations live in a module shared by the tests of this file, so they are loaded once,
  // from the server of the first test that gets here. The alert texts expected below depend on
  // them being in English.
  if (!i18n.isInitialized) {
    // The app's translations, as downloaded from the bucket at start.
    await setupTranslations(i18n, {
      language: 'en',
      s3Public: server.s3Public,
      store: AsyncStorage,
      fetch: (input, init) => fetch(input, init),
      now: Date.now,
    });
  }
  token = undefined;
  events = [];
  alerts = [];
  analytics = [];
  records = [];
  logouts = 0;
  exits = 0;
  made = [];
});

afterEach(async () => {
  // Sockets and clients are shut before the server, so that it does not close under open
  // connections. `dispose` may answer with a promise or with nothing, hence the wrapping, and a
  // rejection is swallowed so that the remaining clients and the server are still closed.
  for (const built of made) {
    built.wsClient.unsubscribeAll();
    await Promise.resolve(built.wsClient.dispose()).catch(() => undefined);
    built.client.stop();
  }
  await server.close();
});

describe('request headers', () => {
  const HEADERS = gql`
    query Headers {
      headers
    }
  `;

  // The empty token must act like a missing one, because the auth link tests for a falsy value.
  // The expected names are in lower case since Node lowers the names of incoming headers:
  // `deviceId` arrives as `deviceid`.
  it.each([
    [
      'with a token',
      'token-1',
      {
        family: 'iOS',
        deviceid: 'device-7',
        'x-timezone': 'Europe/Zurich',
        authorization: 'Bearer token-1',
      },
    ],
    ['without a token', undefined, {}],
    ['with an empty token', '', {}],
  ])('%s', async (_, given, expected) => {
    token = given;
    const client = build();
    const { data } = await client.query({ query: HEADERS, fetchPolicy: 'network-only' });
    const sent = data.headers as Record<string, string>;
    // These two go out with or without a token. The word `any` is their literal value here, not a
    // matcher.
    expect(sent).toMatchObject({
      'apollo-require-preflight': 'any',
      'x-apollo-operation-name': 'any',
    });
    const deviceHeaders = ['family', 'deviceid', 'x-timezone', 'authorization'];
    // Reduces the request to the four headers the auth link may add. Comparing the whole of that
    // selection also catches a single one sent alone, which a partial match would let through.
    expect(
      Object.fromEntries(deviceHeaders.filter((h) => h in sent).map((h) => [h, sent[h]])),
    ).toEqual(expected);
  });

  it('keeps headers the caller set', async () => {
    token = 'token-2';
    const client = build();
    const { data } = await client.query({
      query: HEADERS,
      fetchPolicy: 'network-only',
      context: { headers: { 'x-caller': 'yes' } },
    });
    expect(data.headers).toMatchObject({ 'x-caller': 'yes', authorization: 'Bearer token-2' });
  });

  it('reads the time zone for every request, and the device again after a failed read', async () => {
    token = 'token-4';
    let zone = 'Europe/Zurich';
    let reads = 0;
    const describeDevice = async () => {
      reads += 1;
      if (reads === 1) throw new Error('not ready yet');
      return { systemName: 'Android', uniqueId: 'device-9' };
    };
    const client = build(passThrough, {
      deviceHeaders: createDeviceHeaders(describeDevice, () => zone),
    });
    const sent = async () =>
      (await client.query({ query: HEADERS, fetchPolicy: 'network-only' })).data.headers;

    // Three requests, two reads. The first read throws, so family and device id go out empty while
    // the zone is still sent. The second request reads again and succeeds. The third takes over
    // that device but asks for the zone anew, so `reads` stays at 2.
    expect(await sent()).toMatchObject({ family: '', deviceid: '', 'x-timezone': 'Europe/Zurich' });
    zone = 'America/New_York';
    const device = { family: 'Android', deviceid: 'device-9' };
    expect(await sent()).toMatchObject({ ...device, 'x-timezone': 'America/New_York' });
    zone = 'Asia/Tokyo';
    expect(await sent()).toMatchObject({ ...device, 'x-timezone': 'Asia/Tokyo' });
    expect(reads).toBe(2);
  });
});

describe('the error stage', () => {
  // Builds one aliased field of a query. The alias becomes the path of the error in the answer, so
  // the one `fail` resolver can pose as a failure of `task`, `me` or `affiliationCode`, which the
  // error stage treats differently.
  const fail = (alias: string, code: string | null, message: string) =>
    `${alias}: fail(${code ? `code: "${code}", ` : ''}message: "${message}")`;

  // Cases three to five each miss a special rule by one part: the right code and message on
  // another path, the right path with another message, and `NOT_FOUND` away from the affiliation
  // code. All of them must fall through to the ordinary alert.
  it.each([
    [
      'two ordinary errors are joined in order',
      [fail('a', null, 'First'), fail('b', 'BAD', 'Second')],
      'First, Second',
    ],
    [
      'a message that is a translation key is translated',
      [fail('a', null, 'dialog.error.genericError.translation')],
      'Something went wrong. Please try again.',
    ],
    [
      'an internal error elsewhere is listed',
      [fail('a', 'INTERNAL_SERVER_ERROR', 'Permission denied')],
      'Permission denied',
    ],
    [
      'another message on the task path is listed',
      [fail('task', 'INTERNAL_SERVER_ERROR', 'Broken')],
      'Broken',
    ],
    ['NOT_FOUND on another path is listed', [fail('user', 'NOT_FOUND', 'No user')], 'No user'],
    [
      'an unlisted error after the affiliation code still shows',
      [fail('affiliationCode', 'NOT_FOUND', 'No code'), fail('b', null, 'Other')],
      'Other',
    ],
  ])('%s', async (_, fields, text) => {
    const client = build();
    const query = gql(`query Probe { ${fields.join('\n')} }`);
    await expect(client.query({ query, errorPolicy: 'none' })).rejects.toThrow();
    expect(alerts).toEqual([
      { title: 'Something went wrong', message: text, buttons: [{ text: 'OK' }] },
    ]);
    // The analytics event carries the same joined text as the alert, once for the whole answer and
    // not once per error.
    expect(analytics).toEqual([['app_error', { error: text }]]);
  });

  // In the first case the ordinary error comes before `UNAUTHENTICATED`, so a message already
  // collected has to be dropped as well; showing each error as it is met would break this.
  it.each([
    [
      'an ordinary error followed by UNAUTHENTICATED',
      [fail('a', null, 'First'), fail('b', 'UNAUTHENTICATED', 'Sign in')],
    ],
    ['NOT_FOUND on the affiliation code', [fail('affiliationCode', 'NOT_FOUND', 'No code')]],
  ])('shows nothing for %s, and the caller still gets the errors', async (_, fields) => {
    const client = build();
    const query = gql(`query Probe { ${fields.join('\n')} }`);
    // With `all` the errors are returned in the result instead of thrown, so their number can be
    // compared: two for the first case, one for the second.
    const result = await client.query({ query, errorPolicy: 'all' });
    expect(result.errors?.length).toBe(fields.length);
    expect(alerts).toEqual([]);
    expect(analytics).toEqual([]);
  });

  it('stops at UNAUTHENTICATED: later errors are not logged, nor the network error', async () => {
    server.fail({
      kind: 'status',
      status: 401,
      path: '/graphql',
      body: JSON.stringify({
        errors: [
          { message: 'Sign in', extensions: { code: 'UNAUTHENTICATED' } },
          { message: 'Later' },
        ],
      }),
    });
    const client = build();
    await expect(client.query({ query: gql('query Hello { hello }') })).rejects.toThrow();
    // One entry is all that may be left: neither `Later`, which follows in the same answer, nor
    // the network error of the 401 status. The blank at the end belongs to the logged text.
    expect(records.map(([, message]) => message)).toEqual(['GraphQL error: Sign in ']);
    expect(alerts).toEqual([]);
  });

  it('shows the access-denied alert for a refused activity', async () => {
    const client = build();
    // Alias, code and message must all match for this alert. It replaces the raw server message,
    // and the `app_error` event is not sent for it.
    const query = gql(
      `query Probe { ${fail('task', 'INTERNAL_SERVER_ERROR', 'Permission denied')} }`,
    );
    await expect(client.query({ query })).rejects.toThrow();
    expect(alerts).toEqual([
      {
        title: 'Something went wrong',
        message: 'You do not have access to this activity.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(analytics).toEqual([]);
  });

  it('handles the GraphQL errors of an HTTP error answer once, then logs the network error', async () => {
    server.fail({
      kind: 'status',
      status: 500,
      path: '/graphql',
      // An answer with data and errors reaches the stage twice: as a result and as the error.
      body: JSON.stringify({ data: { hello: null }, errors: [{ message: 'Boom' }] }),
    });
    const client = build();
    await expect(client.query({ query: gql('query Hello { hello }') })).rejects.toThrow();
    expect(alerts.map((a) => a.message)).toEqual(['Boom']);
    expect(records.map(([level, message]) => [level, message])).toEqual([
      ['debug', 'GraphQL error: Boom '],
      ['debug', 'Network Error'],
    ]);
    // The second entry is the network error; its data names the operation and holds the HTTP
    // response, so the status can be found in the log.
    expect(records[1][3]).toMatchObject({ operationName: 'Hello', response: { status: 500 } });
  });

  it('logs a network error without showing anything', async () => {
    server.fail({ kind: 'drop', path: '/graphql' });
    const client = build();
    await expect(client.query({ query: gql('query Hello { hello }') })).rejects.toThrow();
    expect(alerts).toEqual([]);
    expect(records.map(([, message, tags]) => [message, tags])).toEqual([
      ['Network Error', ['errorLink', 'apollo-client']],
    ]);
  });

  // The prompt is the same in both cases. Only the answer to the resend request differs: with an
  // address the server records a mail, without one it refuses and the refusal becomes a second
  // alert.
  it.each([
    [
      'with the address',
      { email: 'new@tarv.app', language: 'de' },
      [{ kind: 'verification', email: 'new@tarv.app', language: 'de' }],
    ],
    ['without an address', {}, []],
  ])('offers to resend the verification mail %s', async (_, variables, mails) => {
    const client = build();
    const query = gql`
      query Probe($email: String, $language: String) {
        fail(code: "user_not_verified", message: "Not verified", email: $email, language: $language)
      }
    `;
    await expect(client.query({ query, variables })).rejects.toThrow();
    expect(alerts).toHaveLength(1);
    const [prompt] = alerts;
    expect(prompt.title).toBe('Confirm your e-mail address');
    expect(prompt.message).toBe(
      'Open the link in the e-mail we sent you to confirm your address.\n\nShall we send the e-mail again?',
    );
    expect(prompt.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Send the e-mail again', undefined],
      ['Not now', 'cancel'],
    ]);
    expect(analytics).toEqual([]);

    prompt.buttons[0].onPress?.();
    // Seeing the request is not enough, because its effect comes later. The wait therefore also
    // asks for the outcome of the case: a second alert when no mail is expected, else a recorded
    // mail.
    await until(
      () =>
        graphqlRequests().some((r) => r.operationName === 'ResendSignupVerification') &&
        (mails.length === 0 ? alerts.length === 2 : server.state.identity.mails.length > 0),
    );
    expect(server.state.identity.mails).toEqual(mails);
    if (mails.length === 0) {
      // The server refuses the request; its answer comes back through the error stage.
      expect(alerts[1].title).toBe('Something went wrong');
      expect(alerts[1].message).toMatch(/email/);
    }
  });

  it('ends the session on another device and offers to close the app', async () => {
    const client = build();
    const query = gql(`query Probe { ${fail('me', 'device_not_authorized', 'Other device')} }`);
    await expect(client.query({ query })).rejects.toThrow();
    expect(analytics).toEqual([['singleDeviceError', undefined]]);
    expect(records).toContainEqual([
      'log',
      'Showed single_device_error alert',
      ['error', 'singleDevice'],
      undefined,
    ]);
    // The logout does not wait for the user, whereas the app exits only when the button is
    // pressed, as the two counts of `exits` below show.
    await until(() => logouts === 1);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toBe(
      'Your account has been signed in on another device. Tarv will close now.',
    );
    expect(alerts[0].buttons.map((b) => b.text)).toEqual(['Close']);
    expect(exits).toBe(0);
    alerts[0].buttons[0].onPress?.();
    expect(exits).toBe(1);
  });

  it('starts the logout before a blocking alert can close the app', async () => {
    const steps: string[] = [];
    const client = build(passThrough, {
      errors: {
        // Like the browser's alert: it blocks, and its button runs before it returns.
        alert: (_title, _message, buttons) => {
          steps.push('alert');
          buttons[0].onPress?.();
        },
        logEvent: (name) => steps.push(name),
        logout: () => {
          steps.push('logout');
        },
        exitApp: () => steps.push('exit'),
      },
    });
    const query = gql(`query Probe { ${fail('me', 'device_not_authorized', 'Other device')} }`);
    await expect(client.query({ query })).rejects.toThrow();
    // Because this alert presses its own button before returning, `exit` follows directly on
    // `alert`. A logout placed after the alert would come last in this list, when the app may
    // already be gone.
    expect(steps).toEqual(['singleDeviceError', 'logout', 'alert', 'exit']);
  });

  it('leaves secrets out of logged variables and never logs the token', async () => {
    token = 'secret-token-value';
    const client = build();
    const mutation = gql`
      mutation SignIn($email: String!, $password: String!) {
        signIn(email: $email, password: $password)
      }
    `;
    await expect(
      client.mutate({ mutation, variables: { email: 'a@tarv.app', password: 'hunter2-password' } }),
    ).rejects.toThrow('Refused');
    expect(records).toHaveLength(1);
    // The variables are logged as a JSON string. Comparing the parsed object exactly shows that
    // the `password` key is left out altogether and the harmless `email` is kept.
    expect(JSON.parse(records[0][3]?.variables as string)).toEqual({ email: 'a@tarv.app' });
    // The whole log is searched as text, so a secret would be found in a message, a tag or nested
    // data too.
    const written = JSON.stringify(records);
    expect(written).not.toContain('hunter2-password');
    expect(written).not.toContain('secret-token-value');
  });
});

describe('serialising', () => {
  const RECORD = gql`
    mutation Record($label: String!, $ms: Int!, $until: String) {
      record(label: $label, ms: $ms, until: $until)
    }
  `;

  // Each mutation is held on the server until the other one has started (or for `ms`), so the
  // outcome does not hang on how fast the machine is.
  const sendBoth = (ms: number, context: Record<string, unknown>) => {
    const client = build();
    return Promise.all([
      client.mutate({ mutation: RECORD, variables: { label: 'A', ms, until: 'B' }, context }),
      client.mutate({ mutation: RECORD, variables: { label: 'B', ms, until: 'A' }, context }),
    ]);
  };

  it('sends mutations with the key "MUTATION" one after the other, in order', async () => {
    // B is not sent until A is answered, so A is never released early and waits out its full 150
    // ms. B then finds `start A` already in `events` and ends at once. A longer hold would only
    // make the test slower.
    await sendBoth(150, { serializationKey: 'MUTATION' });
    expect(events).toEqual(['start A', 'end A', 'start B', 'end B']);
  });

  it('sends mutations without a key side by side', async () => {
    // The 30 seconds are only a ceiling: each mutation is released as soon as the other has
    // started. Which one arrives first is not fixed, so the first two entries are sorted before
    // comparing.
    await sendBoth(30_000, {});
    expect(events.slice(0, 2).sort()).toEqual(['start A', 'start B']);
  });
});

describe('uploads', () => {
  const UPLOAD = gql`
    mutation Upload($file: Upload!) {
      upload(file: $file)
    }
  `;

  // Both forms hold the same name, type and content, so one expectation serves for both. The files
  // are made by functions, which run inside the test and not when the table is built.
  it.each([
    [
      'a file given by address',
      () => ({
        uri: `data:text/plain;base64,${Buffer.from('field note').toString('base64')}`,
        name: 'note.txt',
        type: 'text/plain',
      }),
    ],
    ['a blob', () => new File(['field note'], 'note.txt', { type: 'text/plain' })],
  ])('sends %s as a multipart part', async (_, file) => {
    token = 'token-3';
    const client = build();
    const { data } = await client.mutate({ mutation: UPLOAD, variables: { file: file() } });
    expect(data.upload).toEqual({ name: 'note.txt', type: 'text/plain', text: 'field note' });
    const [request] = graphqlRequests();
    // The multipart request must still carry the headers added earlier in the chain, as the next
    // check shows for the token and the preflight header.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(request.headers).toMatchObject({
      authorization: 'Bearer token-3',
      'apollo-require-preflight': 'any',
    });
  });
});

describe('subscriptions', () => {
  const WHO = gql`
    subscription WhoAmI {
      whoAmI
    }
  `;

  // Resolves with the first value and unsubscribes at once. A subscription that completes without
  // a value leaves the promise pending, so such a failure shows up as a timeout.
  const firstValue = (client: ApolloClient<NormalizedCacheObject>) =>
    new Promise<string>((resolve, reject) => {
      const subscription = client.subscribe({ query: WHO }).subscribe({
        next: ({ data }) => {
          subscription.unsubscribe();
          resolve(data.whoAmI);
        },
        error: reject,
      });
    });

  it('go to the socket even when the HTTP chain refuses everything; queries never do', async () => {
    // Takes a forward (so it is not an end of the chain) and refuses without using it.
    const offline = new ApolloLink(
      (_operation, _forward) => new Observable((observer) => observer.error(new Error('offline'))),
    );
    // The socket opens only for a signed-in user.
    token = 'token-1';
    const client = build(offline);
    expect(await firstValue(client)).toBe('token-1');
    await expect(client.query({ query: gql('query Hello { hello }') })).rejects.toThrow('offline');
    // No HTTP request at all: the subscription's value came over the socket, and the query was
    // stopped by the refusing link before it reached the server.
    expect(graphqlRequests()).toEqual([]);
  });

  it('log each connection: the acknowledgement at debug level, a failure as an error', async () => {
    token = 'token-1';
    const client = build();
    await firstValue(client);
    expect(records).toContainEqual([
      'debug',
      'websockets connection result',
      ['subscriptions'],
      { result: undefined },
    ]);

    // Nothing listens on the address any more.
    const closed = await startDevServer();
    // Starting a server and closing it again gives a well-formed address on which connections are
    // refused. The address is taken before the close.
    const wsUri = closed.wsUri;
    await closed.close();
    const failing = build(passThrough, { wsUri, getAccessToken: async () => 'never-logged-token' });
    // Drops what was logged so far, so that the first entry afterwards belongs to the failing
    // connection.
    records = [];
    const subscription = failing.subscribe({ query: WHO }).subscribe({ error: () => undefined });
    await until(() => records.length > 0);
    subscription.unsubscribe();
    expect(records[0].slice(0, 3)).toEqual([
      'error',
      'Error Connecting to websockets',
      ['subscriptions'],
    ]);
    expect(JSON.stringify(records)).not.toContain('never-logged-token');
  });

  it('open a new connection with the new token after logout and a new sign-in', async () => {
    token = 'first-token';
    const client = build();
    expect(await firstValue(client)).toBe('first-token');
    const { wsClient } = made[0];
    // Running subscriptions are ended first, then the connection is closed, and only then does the
    // token change. The next subscription has to connect anew and ask for the token again; getting
    // `first-token` back would mean that the old connection was still in use.
    wsClient.unsubscribeAll();
    wsClient.close();
    token = 'second-token';
    expect(await firstValue(client)).toBe('second-token');
  });

  it('are stopped by unsubscribeAll', async () => {
    token = 'token-1';
    const client = build();
    let completed = false;
    const slow = gql`
      subscription ServerTime {
        serverTime
      }
    `;
    client.subscribe({ query: slow }).subscribe({ complete: () => (completed = true) });
    // Waits until the subscription has reached the server. Stopping it earlier would prove little,
    // as the listener count would be 0 from the start.
    await until(() => server.pubsub.listenerCount('serverTime') === 1);
    made[0].wsClient.unsubscribeAll();
    // Both ends are checked: the subscriber is told that its stream is complete, and the server
    // lets go of its listener.
    await until(() => completed);
    await until(() => server.pubsub.listenerCount('serverTime') === 0);
  });
});

describe('the persisted cache', () => {
  it('comes back in a new client over the same file storage', async () => {
    const HELLO = gql('query Hello { hello }');
    const first = build();
    await first.query({ query: HELLO });
    // `build` turns the automatic saving off, so the cache is written only by this call.
    await made[0].persistor.persist();

    const second = build();
    await made[1].persistor.restore();
    // `readQuery` looks only in the cache, and the second client has sent no query, so the value
    // can have come only from the restored storage. Both clients share it because `build` uses the
    // same folder each time.
    expect(second.readQuery({ query: HELLO })).toEqual({ hello: 'world' });
  });
});

describe('with the offline queue in front', () => {
  const HELLO = gql('query Hello { hello }');

  // The link is built first because the client needs it in its chain, and `setup` then gets the
  // finished client. A folder named after the time keeps the entries of earlier queues out, and
  // the long retry interval keeps retries from interfering with a test.
  async function queued() {
    const storage = new FileStorage(`${fileSystem.cacheDirectory}/queue-${Date.now()}`, 'Tarv');
    const offlineLink = new OfflineLink({ storage, retryInterval: 60_000 });
    const client = build(offlineLink);
    await offlineLink.setup(client);
    return { client, storage };
  }

  it('a refused tracked mutation is shown once by the error stage and leaves the queue', async () => {
    const { client, storage } = await queued();
    const mutation = gql`
      mutation SignIn($email: String!, $password: String!) {
        signIn(email: $email, password: $password)
      }
    `;
    await expect(
      client.mutate({
        mutation,
        variables: { email: 'a@tarv.app', password: 'x' },
        optimisticResponse: { signIn: 'pending' },
        context: {
          tracked: true,
          id: 'sign-in-1',
          operationType: OperationType.CREATE,
          serializationKey: 'MUTATION',
        },
      }),
    ).rejects.toThrow('Refused');
    // The queue link and the error stage both see the refusal, yet the user must see one alert
    // only.
    expect(alerts.map((a) => a.message)).toEqual(['Refused']);
    // The queue writes its files in the background.
    await until(async () => (await storage.getItem('offlineLinkAttemptIds')) === '');
    // A queued mutation is stored under `offlineLink` followed by the `id` from its context, here
    // `sign-in-1`. A refused one must not remain there, or it could be sent again later.
    expect(await storage.getItem('offlineLinksign-in-1')).toBeNull();
  });

  it('a query that loses the network is answered from the cache, after the error stage logged it', async () => {
    const { client } = await queued();
    // Fills the cache while the network still works; without this there would be nothing to fall
    // back on.
    await client.query({ query: HELLO });
    server.fail({ kind: 'drop', path: '/graphql' });
    // `network-only` keeps Apollo from answering out of the cache by itself, so the request really
    // goes out and is dropped. The data that still arrives comes from the queue link's fallback.
    const { data } = await client.query({ query: HELLO, fetchPolicy: 'network-only' });
    expect(data).toEqual({ hello: 'world' });
    expect(records.map(([, message]) => message)).toContain('Network Error');
    expect(alerts).toEqual([]);
  });
});
