/*
 * Tests the logger together with its console and network transports, mostly through HTTP requests
 * to one dev server shared by the file. Records go in through the logger's level methods and are
 * checked where they come out: in mock console functions, in the server's received logs, or in the
 * transport's memory queue. Faults registered on the server make single or bulk posts fail a set
 * number of times. A delivered record starts the bulk send without awaiting it, so tests that look
 * at bulk results first wait on a spy or poll.
 */
import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { readConfig } from '../config';
import { SecureStorage, StorageKeys } from '../SecureStorage';
import { createAppLogger } from './appLogger';
import { ConsoleTransport } from './ConsoleTransport';
import { Logger } from './Logger';
import { LoggerLevel, LogLevelEnum } from './LoggerLevel';
import { NetworkTransport } from './NetworkTransport';
import { deviceConnectivity } from './connectivity';
import type { NetworkMonitor, NetworkState } from '../../platform/network';
import { Network, until } from '../../../jest/offlineHarness';

/**
 * Stands in for the platform's device reader. It has no hardwareId, so the description falls back
 * to the model and reads 'Fairphone FP5, Android 15'.
 */
const device = async () => ({
  uniqueId: 'device-42',
  systemName: 'Android',
  systemVersion: '15',
  brand: 'Fairphone',
  model: 'FP5',
  appVersion: '1.2.3',
});

const storage = new SecureStorage();
let server: DevServer;

/**
 * With the default threshold LOG, debug records end in the logger and never reach the transport.
 */
function networkLogger(level = LogLevelEnum.LOG) {
  const network = new NetworkTransport(`${server.serverUri}/logs`, `${server.serverUri}/logs/bulk`);
  const logger = new Logger(new LoggerLevel(level), [network], 'beta', device);
  return { logger, network };
}

/** The device's network reports, given by the test. */
function fakeMonitor() {
  const listeners: ((state: NetworkState) => void)[] = [];
  const monitor: NetworkMonitor = {
    subscribe: (listener) => {
      listeners.push(listener);
      return () => undefined;
    },
  };
  return {
    ...monitor,
    // Calls the subscribers synchronously, so a state change has reached them when report returns.
    report: (state: NetworkState) => listeners.forEach((listener) => listener(state)),
  };
}

function consoleSink() {
  return { info: jest.fn(), log: jest.fn(), warn: jest.fn(), error: jest.fn() };
}

/** What the bulk send that a delivered record starts in the background answered. */
function bulkSend(network: NetworkTransport) {
  // The spy still runs the real sendLogs. It has to be installed before the delivery that triggers
  // the send, and the returned function called after it.
  const spy = jest.spyOn(network, 'sendLogs');
  return () => {
    expect(spy).toHaveBeenCalledTimes(1);
    // The transport discards this promise, so the spy's recorded result is the way to await the
    // background send.
    return spy.mock.results[0].value as Promise<boolean>;
  };
}

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The server outlives each test, so its records, requests and unused faults are cleared here. The
// token is written again because one case removes it.
beforeEach(async () => {
  server.state.logs.length = 0;
  server.state.bulkLogs.length = 0;
  server.requests.length = 0;
  server.faults.clear();
  await storage.set(StorageKeys.ACCESS_TOKEN, 'token-abc');
});

describe('levels', () => {
  // The lower of the two levels wins, so a user at ERROR leaves a LOG build at LOG. The empty and
  // the unknown text name no level and fall back to the build's own.
  it.each([
    ['LOG', 'ERROR', 'LOG'],
    ['WARN', 'LOG', 'LOG'],
    ['LOG', 'DEBUG', 'DEBUG'],
    ['ERROR', '', 'ERROR'],
    ['WARN', 'nonsense', 'WARN'],
  ])('build %s with a user at "%s" gives %s', (build, user, expected) => {
    const logger = new Logger(LoggerLevel.fromString(build)!, [], 'local', device);
    logger.updateWithMinimumLevel(LoggerLevel.fromString(user));
    expect(logger.configLevel.toString()).toBe(expected);
    // The build level must survive the update, since later updates are measured against it.
    expect(logger.defaultLevelFromEnv.toString()).toBe(build);
  });

  it('with LOG_LEVEL unset writes no debug record until a user lowers the level', async () => {
    const sink = consoleSink();
    const logger = createAppLogger(
      { LOG_LEVEL: '', DEBUG_APP: true, SERVER_URI: server.serverUri, TARV_ENV: 'local' },
      sink as unknown as Console,
    );
    // True here means the record was filtered out, not that it was written.
    expect(await logger.debug('hidden')).toBe(true);
    expect(sink.info).not.toHaveBeenCalled();
    expect(server.state.logs).toHaveLength(0);

    logger.updateWithMinimumLevel(LoggerLevel.fromString('DEBUG'));
    await logger.debug('shown');
    expect(sink.info).toHaveBeenCalledTimes(1);
    // The hidden record does not turn up later: a filtered record is dropped, not held until the
    // level falls.
    expect(server.state.logs.map((r) => r.logMessage)).toEqual(['shown']);
  });
});

describe('console transport', () => {
  it.each(['TRUE', 'True', 'yes', '1', ''])('writes nothing when DEBUG_APP is "%s"', async (v) => {
    // Set before readConfig runs below, so that the configuration is built with this spelling.
    process.env.EXPO_PUBLIC_DEBUG_APP = v;
    const sink = consoleSink();
    const logger = createAppLogger(
      { ...readConfig(), SERVER_URI: server.serverUri },
      sink as never,
    );
    await logger.error('boom');
    expect(Object.values(sink).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    // process.env is shared by the tests in this file, so the variable is removed for those that
    // follow.
    delete process.env.EXPO_PUBLIC_DEBUG_APP;
  });

  it('prints the line, the data block and routes levels to the outputs', async () => {
    const sink = consoleSink();
    const logger = new Logger(
      new LoggerLevel(LogLevelEnum.DEBUG),
      [new ConsoleTransport(sink as never)],
      'dev',
      device,
    );
    await logger.debug('no tags');
    await logger.log('two tags', ['offline-link', 'sync'], { id: 7 });
    await logger.warn('w');
    await logger.critical('c');

    const [debugLine] = sink.info.mock.calls[0];
    // Absent tags print as empty brackets, not as 'undefined'.
    expect(debugLine).toMatch(/^\[DEBUG\]\[\d{4}-\d\d-\d\dT[\d:.]+Z\]-\[\]\| no tags\n/);
    const [logLine] = sink.log.mock.calls[0];
    // The first line is the header; the remaining lines are joined again because the JSON block is
    // indented over several lines.
    const [head, ...block] = (logLine as string).split('\n');
    expect(head).toMatch(/-\[offline-link, sync\]\| two tags$/);
    expect(JSON.parse(block.join('\n'))).toEqual({
      id: 7,
      family: 'Android',
      deviceId: 'device-42',
      version: '1.2.3',
      env: 'dev',
      deviceInfo: 'Fairphone FP5, Android 15',
    });
    expect(sink.warn).toHaveBeenCalledTimes(1);
    // The single call on the error output comes from the critical record, as no error record was
    // logged.
    expect(sink.error).toHaveBeenCalledTimes(1);
  });
});

describe('network transport against the log endpoints', () => {
  it('posts the record with the bearer token, in field order, without absent fields', async () => {
    const { logger } = networkLogger();
    expect(await logger.log('hello')).toBe(true);
    const [record] = server.state.logs;
    // Parsing JSON keeps the order of such keys, so this compares the order in which the body was
    // written. Tags and data were not given, so neither key may appear.
    expect(Object.keys(record)).toEqual([
      'level',
      'timestamp',
      'logMessage',
      'deviceInfo',
      'deviceId',
      'family',
      'env',
      'version',
    ]);
    expect(record).toMatchObject({ level: 'LOG', logMessage: 'hello', env: 'beta' });
    const post = server.requests.filter((r) => r.path === '/logs').pop();
    expect(post?.headers.authorization).toBe('Bearer token-abc');
  });

  it('without a stored access token refuses the record and queues nothing', async () => {
    await storage.remove(StorageKeys.ACCESS_TOKEN);
    const { logger, network } = networkLogger();
    // The token is checked before anything else in the transport, so the record is refused without
    // being queued, unlike one that fails on the way.
    expect(await logger.error('offline')).toBe(false);
    expect(network.queue.isEmpty()).toBe(true);
    expect(server.requests.filter((r) => r.path === '/logs')).toHaveLength(0);
  });

  it('queues a reply without message and sends it in bulk after the next delivery', async () => {
    const { logger, network } = networkLogger();
    const bulkAnswer = bulkSend(network);
    // A 200 alone does not count as delivery: the reply must carry a non-empty message string, and
    // '{}' has none.
    server.fail({ kind: 'status', status: 200, body: '{}', path: '/logs', times: 1 });
    expect(await logger.warn('first', ['sync'])).toBe(false);
    // This one fails by its status, the other way into the queue for a request that was answered.
    server.fail({ kind: 'status', status: 503, path: '/logs', times: 1 });
    expect(await logger.warn('second')).toBe(false);
    expect(network.queue.size).toBe(2);

    expect(await logger.warn('third')).toBe(true);
    // The third record's delivery only starts the bulk send, so its answer is awaited before the
    // server's bulk logs are read.
    expect(await bulkAnswer()).toBe(true);
    expect(server.state.bulkLogs).toHaveLength(1);
    // The queue tag is appended after the record's own tags, and stands alone when there were
    // none.
    expect(server.state.bulkLogs[0].map((r) => [r.logMessage, r.logTags])).toEqual([
      ['first', ['sync', 'log-queued']],
      ['second', ['log-queued']],
    ]);
    expect(network.queue.isEmpty()).toBe(true);
  });

  it('keeps at most 50 queued records, dropping the oldest', async () => {
    const { logger, network } = networkLogger();
    // One failure more than the queue holds: the 51st push drops 'record 1', which leaves 'record
    // 2' as the oldest.
    server.fail({ kind: 'status', status: 500, path: '/logs', times: 51 });
    for (let i = 1; i <= 51; i += 1) await logger.log(`record ${i}`);
    const queued = network.queue.getAll();
    expect(queued).toHaveLength(50);
    expect(queued[0].logMessage).toBe('record 2');
  });

  it.each([
    ['a failure status', { kind: 'status' as const, status: 500 }],
    ['a lost connection', { kind: 'drop' as const }],
  ])(
    'puts the batch of a bulk send back after %s; the next delivery sends it',
    async (_c, fault) => {
      const { logger, network } = networkLogger();
      const bulkAnswers = jest.spyOn(network, 'sendLogs');
      // Losing this one post puts a record in the queue, so that the next delivery has something
      // to send in bulk.
      server.fail({ kind: 'drop', path: '/logs', times: 1 });
      await logger.log('kept', ['sync']);
      server.fail({ ...fault, path: '/logs/bulk', times: 1 });
      expect(await logger.log('delivered')).toBe(true);
      // The delivery itself still counted as true; only the background send failed and put its
      // batch back.
      expect(await bulkAnswers.mock.results[0].value).toBe(false);
      expect(network.queue.size).toBe(1);
      expect(server.state.bulkLogs).toHaveLength(0);

      expect(await logger.log('delivered again')).toBe(true);
      expect(await bulkAnswers.mock.results[1].value).toBe(true);
      // The tag appears once although the record was queued twice, because putting a batch back
      // pushes the records unchanged.
      expect(
        server.state.bulkLogs.map((docs) => docs.map((r) => [r.logMessage, r.logTags])),
      ).toEqual([[['kept', ['sync', 'log-queued']]]]);
      expect(network.queue.isEmpty()).toBe(true);
    },
  );

  it('sends nothing while offline, and what was written goes in one bulk send once back', async () => {
    const cable = new Network();
    const monitor = fakeMonitor();
    const network = new NetworkTransport(
      `${server.serverUri}/logs`,
      `${server.serverUri}/logs/bulk`,
      storage,
      cable.fetch,
      deviceConnectivity(monitor),
    );
    const logger = new Logger(new LoggerLevel(LogLevelEnum.LOG), [network], 'beta', device);
    // The first record with a token also registers the reconnect handler, so it is in place before
    // the cut.
    expect(await logger.log('before the cut')).toBe(true);

    // The cable decides whether requests get through and the monitor what the transport believes,
    // so both are switched.
    cable.online = false;
    monitor.report({ isInternetReachable: false, type: 'none', details: null });
    for (const message of ['first offline', 'second offline']) {
      expect(await logger.warn(message)).toBe(false);
    }
    // A zero count shows that the transport held the records back on the monitor's word instead of
    // trying and failing.
    expect(cable.counts.cut).toBe(0);
    expect(network.queue.size).toBe(2);

    // The cable comes back before the report, because the report is what sets off the bulk send.
    cable.online = true;
    monitor.report({ isInternetReachable: true, type: 'wifi', details: null });
    // No log call triggers this send, so there is no promise to await and the server is polled.
    await until(() => server.state.bulkLogs.length === 1);
    expect(server.state.bulkLogs[0].map((r) => r.logMessage)).toEqual([
      'first offline',
      'second offline',
    ]);
    // The offline records went out by the bulk route only, so the single-record log still holds
    // just the first.
    expect(server.state.logs.map((r) => r.logMessage)).toEqual(['before the cut']);
    expect(network.queue.isEmpty()).toBe(true);
  });
});

describe('data that JSON cannot show as it is', () => {
  it('still reaches the server: an invalid date is written as such', async () => {
    const { logger } = networkLogger();
    // JSON.stringify alone would write an invalid date as null, so the text expected below has to
    // be put in before the body is built.
    expect(await logger.log('expiry', ['auth'], { expiresAt: new Date(NaN) })).toBe(true);
    expect(server.state.logs[0].logData).toEqual({ expiresAt: 'Invalid Date' });
  });
});

describe('secrets', () => {
  it('never reach a record, on the console or on the server', async () => {
    const sink = consoleSink();
    const network = new NetworkTransport(
      `${server.serverUri}/logs`,
      `${server.serverUri}/logs/bulk`,
    );
    const logger = new Logger(
      new LoggerLevel(LogLevelEnum.LOG),
      [new ConsoleTransport(sink as never), network],
      'local',
      device,
    );
    // The same token sits in the error's message and in a nested request header, so both free text
    // and object properties are covered.
    const error = Object.assign(new Error('request failed with Bearer eyJhbGciOi.x.y'), {
      config: { headers: { Authorization: 'Bearer eyJhbGciOi.x.y' } },
    });
    await logger.error('sent https://api.example/track?api_token=s3cr3t&x=1', ['t'], {
      variables: { email: 'a@b.c', password: 'hunter2', refreshToken: 'r-123' },
      error,
    });
    // Both outputs come from one record, which shows that the cleaning happens before the
    // transports receive it.
    const printed = sink.error.mock.calls[0][0] as string;
    const posted = JSON.stringify(server.state.logs[0]);
    for (const text of [printed, posted]) {
      expect(text).not.toMatch(/hunter2|r-123|s3cr3t|eyJhbGciOi|a@b\.c/);
    }
    // The error stays useful after redaction. A plain Error would serialize as an empty object,
    // since its name and message are not own enumerable properties.
    expect(server.state.logs[0].logData).toMatchObject({
      error: { name: 'Error', message: 'request failed with Bearer [redacted]' },
    });
  });
});
