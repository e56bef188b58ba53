/*
 * Runs the analytics facade against a local development server and an in-memory analytics service,
 * so that real HTTP requests and recorded events can be compared. `setup` builds a fresh facade
 * with a logger that collects its records. Each test sets a user or logs an event, waits with
 * `settled` because the facade does not wait for its requests, then reads what the server, the
 * service and the log received.
 */
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { createAnalyticsService } from '../../platform/analytics';
import { Logger } from '../logger/Logger';
import { LoggerLevel, LogLevelEnum } from '../logger/LoggerLevel';
import type { LogRecord } from '../logger/LogRecord';
import { createAnalytics } from './Analytics';
import type { AnalyticsUser } from './analyticsUser';
import { Events } from './Events';

/**
 * A distinctive text, so that a search through the log records would find it if it leaked.
 */
const TOKEN = 'sm-secret-token';
const STAFF = '@tarv.staff';

const customer: AnalyticsUser = {
  id: 'user-7',
  email: 'ana@site.example',
  firstName: 'Ana',
  lastName: 'Rossi',
  appLanguage: 'it',
  createdAt: '2024-05-10T12:00:00.000Z',
  company: { id: 'company-3', name: 'Rossi Costruzioni' },
  companySize: '10-50',
  occupationId: 'occ-2',
  roleId: null,
  usage: ['sites', 'reports', 'budgets'],
};

let server: DevServer;
// A new server for each test: recorded calls and injected faults do not carry over.
beforeEach(async () => {
  server = await startDevServer();
});
afterEach(() => server.close());

function setup() {
  const records: LogRecord[] = [];
  // The debug level keeps the routing messages that the tests read. `push` returns the new length,
  // so the sink reports success with true.
  const logger = new Logger(
    new LoggerLevel(LogLevelEnum.DEBUG),
    [{ logDocument: async (record) => records.push(record) > 0 }],
    'local',
    async () => ({
      uniqueId: 'd',
      systemName: 'iOS',
      systemVersion: '18',
      brand: 'Apple',
      model: 'x',
      appVersion: '1.0.0',
    }),
  );
  const pending: Promise<unknown>[] = [];
  const service = createAnalyticsService();
  const analytics = createAnalytics({
    settings: {
      SALEMACHINE_API_ROOT: `${server.serverUri}/salesmachine/v1/`,
      SALEMACHINE_API_TOKEN: TOKEN,
      STAFF_EMAIL_SUFFIX: STAFF,
    },
    service,
    // The facade gets the original promise and handles its failure itself. The list keeps a copy
    // that cannot reject, so a dropped request is waited for like any other.
    fetch: (input, init) => {
      const request = fetch(input, init);
      pending.push(request.catch(() => undefined));
      return request;
    },
    device: async () => ({ family: 'iOS', version: '1.0.0' }),
    logger,
  });
  /** Waits for every request started so far and for what the answers set off. */
  const settled = async () => {
    // One round is not enough: a track call first awaits the device fields, so its request may
    // join `pending` later, and `allSettled` covers only the promises listed when it is called. An
    // answer may also start further work, such as an error record.
    for (let round = 0; round < 4; round++) {
      await new Promise((resolve) => setImmediate(resolve));
      await Promise.allSettled(pending);
    }
  };
  const calls = (path: string) => server.state.salesmachine.filter((c) => c.path === path);
  const messages = () => records.map((r) => r.logMessage);
  return { analytics, service, settled, calls, messages, records };
}

describe('Analytics.log routing', () => {
  it.each([
    [
      'before any user: the analytics service only',
      undefined,
      Events.goToMap,
      undefined,
      [],
      ['goToMap'],
    ],
    [
      'newItem: a second track call named after the item type',
      customer,
      Events.newItem,
      { type: 'TEXT' },
      ['newItem', 'newItem-TEXT'],
      ['newItem'],
    ],
    [
      'a renamed event goes out under its sent name',
      customer,
      Events.searchResult,
      { q: 'pipe' },
      ['search'],
      ['search'],
    ],
    [
      'staff: Salesmachine only',
      { ...customer, email: `ops${STAFF}` },
      Events.newTask,
      undefined,
      ['newTask'],
      [],
    ],
  ] as const)('%s', async (_case, user, event, properties, tracked, recorded) => {
    const { analytics, service, settled, calls, messages } = setup();
    if (user) analytics.setUser(user);
    await analytics.log(event, properties);
    await settled();
    const track = calls('track/event').map((c) => (c.body as { event_uid: string }).event_uid);
    expect(track).toEqual(tracked);
    expect(service.snapshot().events.map((e) => e.name)).toEqual(recorded);
    // Records name the user by id, or as "new user" when none is set.
    const userText = user?.id ?? 'new user';
    expect(messages()).toContain(`Send Analytics. name: ${event} currentUser: ${userText}`);
    // The "no event" record must appear exactly when the analytics service got nothing, which
    // among these rows is the staff one.
    expect(messages().includes(`Send Analytics. no event for currentUser: ${userText}`)).toBe(
      recorded.length === 0,
    );
  });

  it('tracks with the token in the address, the device fields added to a copy of the properties', async () => {
    const { analytics, settled, calls } = setup();
    analytics.setUser(customer);
    const properties = { type: 'IMAGES', count: 2 };
    await analytics.log(Events.newItem, properties);
    await settled();
    expect(calls('track/event')[0]).toEqual({
      path: 'track/event',
      apiToken: TOKEN,
      contentType: 'application/json',
      body: {
        contact_uid: customer.email,
        event_uid: 'newItem',
        params: { type: 'IMAGES', count: 2, family: 'iOS', version: '1.0.0' },
      },
    });
    // The device fields went into a copy; the caller's object has gained neither `family` nor
    // `version`.
    expect(properties).toEqual({ type: 'IMAGES', count: 2 });
  });
});

describe('Analytics.setUser', () => {
  it('reports the user: properties, id, account and contact in the service order', async () => {
    const { analytics, service, settled, calls } = setup();
    analytics.setUser(customer);
    await settled();
    // The creation time is noon UTC on 10 May, so it falls in May in every usual time zone, and
    // the month is sent without a leading zero: "2024-5".
    expect(service.snapshot()).toMatchObject({
      userId: 'user-7',
      userProperties: { appLanguage: 'it', createdAt: '2024-5' },
    });
    expect(calls('account').map((c) => c.body)).toEqual([
      { account_uid: 'company-3', params: { name: 'Rossi Costruzioni' } },
    ]);
    const contact = calls('contact')[0].body as { contact_uid: string; params: object };
    expect(contact.contact_uid).toBe(customer.email);
    // Comparing entries rather than objects checks the order too, since JSON keeps the order of
    // the keys. `role` is present because JSON keeps null, while it drops undefined.
    expect(Object.entries(contact.params)).toEqual([
      ['email', 'ana@site.example'],
      ['name', 'Ana Rossi'],
      ['Firstname', 'Ana'],
      ['Lastname', 'Rossi'],
      ['appLanguage', 'it'],
      ['createdAt', '2024-05-10T12:00:00.000Z'],
      ['userId', 'user-7'],
      ['account_uid', 'company-3'],
      ['companySize', '10-50'],
      ['occupation', 'occ-2'],
      ['role', null],
      ['usage1', 'sites'],
      ['usage2', 'reports'],
      ['usage3', 'budgets'],
    ]);
  });

  // The contact name joins whichever names exist with a space and falls back to the e-mail when
  // there are none.
  it.each([
    ['only a first name', { firstName: 'Ana' }, 'Ana'],
    ['only a last name', { lastName: 'Rossi' }, 'Rossi'],
    ['no names', {}, 'solo@site.example'],
  ])(
    'a user without a company, %s: temporary account, contact name %s',
    async (_case, names, name) => {
      const { analytics, settled, calls } = setup();
      const email = 'solo@site.example';
      analytics.setUser({ id: 'user-9', email, ...names });
      await settled();
      // Account and contact must carry the same made-up id, or the contact would point to an
      // account that was not sent.
      const temporary = `${email}_temp_company`;
      expect(calls('account').map((c) => c.body)).toEqual([
        { account_uid: temporary, params: { name: temporary } },
      ]);
      const params = (calls('contact')[0].body as { params: Record<string, unknown> }).params;
      expect(params.name).toBe(name);
      expect(params.account_uid).toBe(temporary);
      // Fields the user lacks stay out of the JSON.
      expect('Lastname' in params).toBe('lastName' in names);
      // No `usage` list means no numbered fields at all, not empty ones.
      expect('usage1' in params).toBe(false);
    },
  );

  it('with none, forgets the user and sends nothing', async () => {
    const { analytics, settled, calls } = setup();
    analytics.setUser(customer);
    analytics.setUser(null);
    await analytics.log(Events.goToMap);
    await settled();
    // Only track calls are checked: the first `setUser` has already started its account and
    // contact calls.
    expect(calls('track/event')).toEqual([]);
  });
});

describe('Salesmachine failures', () => {
  // The patterns are anchored at both ends, so any extra text in a message fails the test. Only
  // the refused track call reports its status code; the dropped calls quote the network error,
  // whose wording is left open.
  it.each([
    [
      'a refused track call',
      { kind: 'status', status: 500, path: '/salesmachine/v1/track/event' },
      /^Fetch to saleMachine track\/event failed\. name: goToMap currentUser: user-7, code: 500$/,
    ],
    [
      'a dropped track call',
      { kind: 'drop', path: '/salesmachine/v1/track/event' },
      /^Fetch to saleMachine track\/event failed with error .+\. name: goToMap currentUser: user-7$/,
    ],
    [
      'a refused contact call',
      { kind: 'status', status: 403, path: '/salesmachine/v1/contact' },
      /^Fetch to saleMachine contact failed\. currentUser: user-7$/,
    ],
    [
      'a dropped account call',
      { kind: 'drop', path: '/salesmachine/v1/account' },
      /^Fetch to saleMachine account failed with error .+\. currentUser: user-7, company: company-3$/,
    ],
  ] as const)(
    '%s is logged without the address, the token or a password',
    async (_case, fault, message) => {
      // The fault is tied to one path, so the other calls succeed and exactly one error record is
      // expected.
      server.fail(fault);
      const { analytics, settled, records } = setup();
      analytics.setUser(customer);
      // The properties travel with the log records as data, so this password tests what the logger
      // writes, not just the message text.
      await analytics.log(Events.goToMap, { password: 'hunter2', screen: 'map' });
      await settled();
      const errors = records.filter((r) => r.level.level === LogLevelEnum.ERROR);
      expect(errors.map((r) => r.logMessage)).toEqual([expect.stringMatching(message)]);
      expect(errors[0].logTags).toEqual(['analytics', 'saleMachineApi']);
      // Whole records are searched, data and tags included, at debug level as well as error level.
      const written = JSON.stringify(records);
      for (const secret of [TOKEN, 'hunter2', '/salesmachine/v1/', customer.email]) {
        expect(written).not.toContain(secret);
      }
    },
  );
});
