/*
 * Runs `useShareActivity` against a real development server and checks what reaches it: the share
 * itself, nothing while offline, and one request for a double press. The server is started once
 * and shared by the tests, so its request log and tasks carry over from one to the next. For that
 * reason each test empties the task's addresses first, and those that count requests compare with
 * a number taken beforehand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { createTestI18n } from '../../ui/testing/testI18n';
import { useShareActivity } from './useShareActivity';

jest.setTimeout(30000);

const i18n = createTestI18n();
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
// The connection flag is global, and a test that fails while offline would otherwise leave it
// false for the next one.
beforeEach(() => isConnectedVar(true));

const ALEX = 'alex.ledger@tarv.app';
const shareWithAlex = {
  id: 'task-2',
  users: { add: [ALEX], remove: [] },
  groups: { add: [], remove: [] },
};
/**
 * Counts over the server's whole life, so a test needs the difference between two readings.
 */
const shares = () => server.requests.filter((r) => r.operationName === 'ShareActivity').length;
/**
 * Looked up afresh on each call, so an assertion that waits sees the task as it is at that moment.
 */
const task2 = () => server.state.tasks.find((task) => task.id === 'task-2')!;

async function setup() {
  const layer = await providedDataLayer(server);
  // Alerts are collected as [title, message] pairs, so a test can compare the exact texts and also
  // see that there was just one.
  const alerts: [string, string][] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={i18n}>{layer.wrapper({ children })}</I18nextProvider>
  );
  const hook = renderHook(
    () => useShareActivity({ alert: (title, message) => alerts.push([title, message]) }),
    { wrapper },
  );
  return { ...layer, alerts, hook };
}

describe('useShareActivity', () => {
  it('starts the share and resolves at once; the server applies it', async () => {
    task2().userEmails = [];
    const { hook } = await setup();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await hook.result.current.dispatch(shareWithAlex);
    });
    // True says only that the request was started, so the effect on the server has to be waited
    // for.
    expect(answer).toBe(true);
    await waitFor(() => expect(task2().userEmails).toEqual([ALEX]));
  });

  it('refuses offline with the offline text and sends nothing, then, back online, shares', async () => {
    task2().userEmails = [];
    const { hook, network, alerts } = await setup();
    const before = shares();
    // Two switches are set: the test network's own, and the reactive variable that the hook reads
    // when `dispatch` is called.
    network.online = false;
    act(() => isConnectedVar(false));
    let answer: boolean | undefined;
    await act(async () => {
      answer = await hook.result.current.dispatch(shareWithAlex);
    });
    expect(answer).toBe(false);
    expect(alerts).toEqual([
      ['You are offline', 'This needs a connection. Try again when you are back online.'],
    ]);

    // The same hook instance is used again, which shows that a refusal offline does not leave it
    // marked as sending.
    network.online = true;
    act(() => isConnectedVar(true));
    await act(async () => {
      answer = await hook.result.current.dispatch(shareWithAlex);
    });
    expect(answer).toBe(true);
    await waitFor(() => expect(task2().userEmails).toEqual([ALEX]));
    // One request for two calls: the refused one never left.
    expect(shares() - before).toBe(1);
  });

  it('sends a share once while it is on its way, whatever the presses', async () => {
    task2().userEmails = [];
    const { hook, network } = await setup();
    const before = shares();
    // Holding the answers keeps the first request open, so the second call is sure to arrive while
    // it is still on its way.
    network.holdAnswers();
    await act(async () => {
      await hook.result.current.dispatch(shareWithAlex);
      // Both calls run inside one `act`, so the second may come before a new render. The hook's
      // ref is already set by then, whereas the `sending` state might not be.
      await hook.result.current.dispatch(shareWithAlex);
    });
    expect(hook.result.current.sending).toBe(true);
    network.release();
    // `sending` drops only once the request has settled, so the count is read after a second
    // request would have been recorded.
    await waitFor(() => expect(hook.result.current.sending).toBe(false));
    expect(shares() - before).toBe(1);
  });
});
