/*
 * Drives real client flows against a local dev server while a capturing transport sits in the
 * app's own logger, then searches the captured records for anything a user wrote. Each flow ends
 * in a different kind of record: a change that keeps failing, an answered mutation, a refused one.
 * The `records` array, the server's faults and the connectivity variable are shared by the tests
 * and set anew before each. Further tests pin down what the records must still hold, so that
 * withholding too much fails as well.
 */
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import type { Device } from '../../../jest/offlineHarness';
import {
  createItem,
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
  track,
} from '../../../jest/offlineHarness';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { RESEND_SIGNUP_VERIFICATION } from '../../data/client/resendSignupVerification';
import { CREATE_GROUP } from '../../data/groups/createGroup';
import { optimisticGroup } from '../../data/groups/optimisticGroup';
import { OperationType } from '../../data/offline/queueTypes';
import { appLogger } from './appLogger';
import type { LogRecord, Transport } from './LogRecord';
import { toJson } from './LogRecord';
import { LoggerLevel } from './LoggerLevel';

/** What a user wrote and who they named: none of it may reach a log record. */
const NOTE = 'Crack in the east wall, call Ann Smith';
const EMAILS = ['ann.smith@example.org', 'bob@builder.example'];
const GROUP = 'Smith family site crew';
const USER_CONTENT = [NOTE, 'Ann Smith', GROUP, ...EMAILS, 'ann.smith', '@example'];

let server: DevServer;
let records: Record<string, unknown>[];
/**
 * Keeps each record as toJson gives it. `records` is looked up at each call, so the array assigned
 * in beforeEach is the one filled.
 */
const capture: Transport = {
  logDocument: async (record: LogRecord) => {
    records.push(toJson(record));
    return true;
  },
};

beforeAll(async () => {
  server = await startDevServer();
  // The logger is one shared instance, so what is added here has to be taken out again in
  // afterAll.
  appLogger.transports.unshift(capture);
});
afterAll(() => {
  appLogger.transports.splice(appLogger.transports.indexOf(capture), 1);
  appLogger.updateWithMinimumLevel(undefined);
  return server.close();
});
beforeEach(() => {
  records = [];
  server.faults.clear();
  isConnectedVar(true);
  // Debug records carry the most: variables, optimistic results, answers.
  appLogger.updateWithMinimumLevel(LoggerLevel.fromString('DEBUG'));
});

const files = () => freshFileStorage('user-content');
const clockAndNetwork = () => ({ clock: new FakeClock(), network: new Network() });

/**
 * Each call starts a device with its own clock and network. Passing the storage of an earlier
 * device is what makes the new one a restart of it.
 */
async function device(storage = files()) {
  const { clock, network } = clockAndNetwork();
  const started = await startDevice({ server, network, storage, clock });
  return { ...started, clock, network, storage };
}

const createNote = (client: Device['client'], id: string) =>
  createItem(client, id, { message: NOTE });

/**
 * The members' addresses are also their user ids here, so e-mail addresses are offered under an
 * id-like key too, where texts are kept but masked.
 */
const createGroup = (client: Device['client'], id: string) =>
  client.mutate({
    mutation: CREATE_GROUP,
    variables: { data: { name: GROUP, users: EMAILS } },
    optimisticResponse: {
      __typename: 'Mutation',
      createGroup: optimisticGroup(
        { name: GROUP, users: EMAILS.map((email) => ({ user: { id: email, email } })) },
        id,
        true,
      ),
    },
    context: { id, tracked: true, operationType: OperationType.CREATE },
  });

/**
 * A change written offline and stored as having come in three times (two restarts), whose
 * next send gets no answer either: the queue's "failed three times" record.
 */
async function stuckChange(write: (client: Device['client'], id: string) => Promise<unknown>) {
  const storage = files();
  const first = await device(storage);
  isConnectedVar(false);
  first.network.online = false;
  // Not awaited: with the network off no answer comes back, so the flow waits for the link to
  // settle instead.
  track(write(first.client, 'optimistic-9-1'));
  await settle(first.link);
  const key = 'offlineLinkoptimistic-9-1';
  const stored = JSON.parse((await storage.getItem(key))!);
  // Raises the count in the stored entry instead of playing through the restarts. The next failed
  // send makes it 4.
  await storage.setItem(key, JSON.stringify({ ...stored, attempts: 3 }));
  // Both devices read the same isConnectedVar, so the first one's queue is emptied before the
  // variable turns true and only the second has the change to send.
  first.link.queue.clear();

  const next = await device(storage);
  // The app believes it is connected while the network gives no answer, so the change is really
  // tried and fails, rather than being held back.
  next.network.online = false;
  isConnectedVar(true);
  await next.link.reloadMutations();
  await settle(next.link);
}

/** An untracked mutation that carries an address: its answer is logged with its variables. */
async function addressSent() {
  const { client } = await device();
  await client.mutate({
    mutation: RESEND_SIGNUP_VERIFICATION,
    variables: { email: EMAILS[0], language: 'en' },
  });
}

async function refusedChange() {
  // The answer quotes user content in two places: an address in the message and the group's name
  // in `extensions.field`. It is given once, for CreateGroup only.
  server.fail({
    kind: 'status',
    status: 400,
    path: '/graphql',
    operationName: 'CreateGroup',
    times: 1,
    body: JSON.stringify({
      errors: [
        { message: `No user ${EMAILS[1]}`, extensions: { code: 'BAD_USER_INPUT', field: GROUP } },
      ],
    }),
  });
  const { client, link } = await device();
  // A rejection is swallowed because the test looks at the records, not at the outcome of the
  // call.
  await createGroup(client, 'optimistic-9-2').catch(() => undefined);
  await settle(link);
}

describe('log records carry no user content', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['a message that keeps failing to go out', () => stuckChange(createNote), 'failed three times'],
    [
      'a group of named members that keeps failing',
      () => stuckChange(createGroup),
      'failed three times',
    ],
    [
      'an address sent to the server',
      addressSent,
      'GraphQL request ResendSignupVerification success',
    ],
    ['a change the server refuses', refusedChange, 'GraphQLError'],
  ])('%s', async (_road, road, expected) => {
    await road();
    // Checked first: a flow that logged nothing would pass the search below without proving
    // anything.
    expect(records.some((record) => String(record.logMessage).includes(expected))).toBe(true);
    const written = JSON.stringify(records);
    for (const text of USER_CONTENT) expect(written).not.toContain(text);
  });

  it('still names the change: operation, id, type and count', async () => {
    await stuckChange(createNote);
    const repeated = records.find((r) => String(r.logMessage).includes('failed three times'));
    // Compares the whole object, so an added field with a value, such as the variables, fails
    // here. The attempts are the 3 stored plus the one just made.
    expect(repeated?.logData).toEqual({
      id: 'optimistic-9-1',
      operationName: 'CreateItem',
      operationType: OperationType.CREATE,
      attempts: 4,
    });
  });

  it('keeps the error codes of an answer, and its message without addresses', async () => {
    await refusedChange();
    const refused = records.find((r) => String(r.logMessage).startsWith('GraphQLError'));
    // `extensions` counts as content and keeps its id-like fields only: `code` stays, `field` with
    // the group's name goes.
    expect(JSON.stringify(refused?.logData)).toContain('BAD_USER_INPUT');
    const answered = records.find((r) => String(r.logMessage).startsWith('GraphQL error'));
    expect(answered?.logMessage).toBe('GraphQL error: No user [e-mail] ');
  });
});
