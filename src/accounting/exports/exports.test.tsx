/*
 * Tests the exports in two layers: plain functions for the request, the size text and the local
 * name, then the form and the list rendered against a development server started once for the
 * group. Collaborators passed to the containers replace alerts, sending, sharing and focus, while
 * the server's request log shows what was asked. Connection state and server faults outlive a
 * single test, so they are reset afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { providedDataLayer } from '../../../jest/providedDataLayer';
import { TaskContext } from '../../activities/useTaskContext';
import { isConnectedVar } from '../../data/cache/reactiveVars';
import { ExportMode, ExportType } from '../../data/enums';
import { createTestI18n } from '../../ui/testing/testI18n';
import { exportArgs } from './exportArgs';
import { ExportListContainer } from './ExportListScreen';
import { ExportParamsContainer } from './ExportParams';
import { formatBytes } from './formatBytes';
import { exportLocalName } from './useExportListHook';

const i18n = createTestI18n();
jest.setTimeout(30000);

describe('what an export asks for', () => {
  // The base has Excel as its format, so the report row proves that Pdf comes from the type and
  // not from the choice.
  const choice = {
    taskId: 'task-1',
    mode: 'part' as const,
    fromDate: new Date(2026, 0, 1),
    toDate: new Date(2026, 0, 31, 23, 59, 59, 999),
    selectFormat: ExportMode.Excel,
    exportType: ExportType.Images,
    showAccountingCosts: true,
    includeAttachments: false,
  };
  // A fixed time lets the event dates be compared exactly; exportArgs uses it for both start and
  // end.
  const now = new Date(2026, 1, 2, 9, 30);

  it.each([
    ['a part in the chosen format', {}, ExportMode.Excel, choice.fromDate, choice.toDate],
    [
      'a report, always a PDF',
      { exportType: ExportType.Report },
      ExportMode.Pdf,
      choice.fromDate,
      choice.toDate,
    ],
    [
      'the whole activity, without the dates picked before',
      { mode: 'whole' as const },
      ExportMode.Excel,
      null,
      null,
    ],
    [
      'a part without dates',
      { fromDate: undefined, toDate: undefined },
      ExportMode.Excel,
      null,
      null,
    ],
  ])('%s', (_name, change, mode, from, to) => {
    // The row's change is spread last and wins, even as an explicit undefined, which clears the
    // base dates and comes out as null.
    const args = exportArgs({ ...choice, ...change }, now, 'Australia/Adelaide');
    expect(args).toMatchObject({
      ids: ['task-1'],
      mode,
      replies: false,
      eventStartDate: now,
      eventEndDate: now,
      searchArgs: { itemCreatedAt: { from, to } },
      showEvents: false,
      showMap: false,
      timezone: 'Australia/Adelaide',
      showAccountingCosts: true,
      includeAttachments: false,
    });
  });

  // A unit is 1024, so 1000 stays in bytes, 1536 / 1024 gives 1.5, and 1536000 / 1048576 = 1.4648
  // is rounded to 1.46.
  it.each([
    [undefined, '0 Bytes'],
    [0, '0 Bytes'],
    ['abc', '0 Bytes'],
    [1000, '1000 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1536000, '1.46 MB'],
  ])('formatBytes(%p) is %p', (size, text) => {
    expect(formatBytes(size)).toBe(text);
  });

  it('names a downloaded file by its time and name, with nothing that reaches outside its folder', () => {
    expect(
      exportLocalName({ filename: 'Roof-report.pdf', lastModified: '2026-02-02T10:00:00.000Z' }),
    ).toBe(`${Date.parse('2026-02-02T10:00:00.000Z')}-Roof-report.pdf`);
    // Only the last path segment, a#b.pdf, is kept, its # becomes _, and without a modification
    // time no stamp goes in front.
    expect(exportLocalName({ filename: '../../secrets/a#b.pdf', lastModified: null })).toBe(
      'a_b.pdf',
    );
  });
});

describe('exporting an activity', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());
  // The connection is a shared reactive variable; without this, a test that goes offline would
  // leave the next one offline too.
  afterEach(() => isConnectedVar(true));

  // The form reads just task.data.id from this context; without an id, saving ends in the offline
  // message.
  const context = {
    task: {
      data: { id: 'task-1' } as never,
      mainId: 'task-1',
      set: jest.fn(),
      clear: jest.fn(),
      clearMainId: jest.fn(),
    },
    selection: null,
  };

  async function draw(element: React.ReactElement) {
    const { wrapper: Data } = await providedDataLayer(server);
    render(
      <I18nextProvider i18n={i18n}>
        <Data>
          <TaskContext.Provider value={context}>{element}</TaskContext.Provider>
        </Data>
      </I18nextProvider>,
    );
    // Lets resolved promises and the state updates they cause settle before the test presses
    // anything.
    await act(async () => {});
  }

  it('asks for the file, says it is on its way, and lists it once made; a press opens it', async () => {
    const alerts: [string, string, { text: string; onPress?: () => void }[] | undefined][] = [];
    const goToExport = jest.fn();
    // The container is called as a function inside a component because its collaborators are a
    // second argument, which JSX cannot pass.
    function Form() {
      return ExportParamsContainer(
        { onBack: jest.fn(), goToExport },
        { alert: (title, message, buttons) => alerts.push([title, message, buttons]) },
      );
    }
    await draw(<Form />);
    fireEvent.press(screen.getByTestId('modal-save'));
    // The alert is opened from nested timers after the press, so it has to be waited for.
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0][0]).toBe('Export started');
    alerts[0][2]?.find((button) => button.text === 'Exports')?.onPress?.();
    expect(goToExport).toHaveBeenCalled();
    // The form was left untouched, so these are its defaults: the first export type and the PDF
    // format.
    const asked = server.requests.find((request) => request.operationName === 'Export');
    expect((asked?.variables as { args: { type: string; mode: string } }).args).toMatchObject({
      type: 'TIMELINE',
      mode: 'PDF',
    });

    const opened: unknown[] = [];
    function List() {
      return ExportListContainer({
        shareFile: async (file) => {
          opened.push(file);
          return true;
        },
        // Replaces the navigator's focus, as no navigator is rendered here.
        useActive: () => true,
      });
    }
    render(
      <I18nextProvider i18n={i18n}>
        {(await providedDataLayer(server)).wrapper({ children: <List /> })}
      </I18nextProvider>,
    );
    const name = 'Harbour-offices-electrical-installation-timeline.pdf';
    // The list asks once a second, so the file may turn up only after a few polls; 5 s leaves room
    // for them.
    await waitFor(() => expect(screen.getByText(name)).toBeTruthy(), { timeout: 5000 });
    fireEvent.press(screen.getByText(name));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The digits are the modification time in milliseconds that exportLocalName puts before the
    // name.
    expect(opened[0]).toMatchObject({
      localFilename: expect.stringMatching(new RegExp(`^\\d+-${name}$`)),
    });
  });

  it('refuses offline and sends nothing', async () => {
    const alerts: string[] = [];
    const send = jest.fn();
    function Form() {
      return ExportParamsContainer(
        { onBack: jest.fn(), goToExport: jest.fn() },
        { alert: (_title, message) => alerts.push(message), send },
      );
    }
    await draw(<Form />);
    // The connection drops after the first render. The press handler closes over isConnected, so
    // act has to let the form redraw before the press.
    await act(async () => {
      isConnectedVar(false);
    });
    fireEvent.press(screen.getByTestId('modal-save'));
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatch(/connection/i);
    expect(send).not.toHaveBeenCalled();
  });

  it('polls only while in front, and tells of failing polls once', async () => {
    // These three stay real so that promises and server requests can finish while the poll timers
    // are advanced by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const alerts: string[] = [];
      let active = true;
      function List() {
        return ExportListContainer({
          alert: (_t, message) => alerts.push(message),
          useActive: () => active,
        });
      }
      server.faults.add({ kind: 'resolverStatus', operationName: 'ExportList', status: 500 });
      const polls = () =>
        server.requests.filter((request) => request.operationName === 'ExportList').length;
      // The request log is shared by the tests of this group, so only the difference from this
      // count matters.
      const before = polls();
      const { rerender } = render(
        <I18nextProvider i18n={i18n}>
          {(await providedDataLayer(server)).wrapper({ children: <List /> })}
        </I18nextProvider>,
      );
      // Time moves in six steps of 4 s, so a failed request can settle and set its next timer
      // between them.
      for (let i = 0; i < 6; i += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(4000);
        });
      }
      // Backing off (1, 2, 4, 8 s ...) instead of 24 polls in 24 s.
      expect(polls() - before).toBeLessThan(8);
      expect(polls() - before).toBeGreaterThan(1);
      // Several polls have failed but one message is expected, since the query hook reports only
      // the first failure of a run.
      expect(alerts).toEqual([
        'The list of exported files could not be loaded. It will be tried again.',
      ]);

      // useActive reads this variable at render, so the change takes effect with the rerender
      // below.
      active = false;
      rerender(
        <I18nextProvider i18n={i18n}>
          {(await providedDataLayer(server)).wrapper({ children: <List /> })}
        </I18nextProvider>,
      );
      const stopped = polls();
      await act(async () => {
        // 60 s is twice the longest wait between polls, so a timer left running would have fired
        // by the next check.
        await jest.advanceTimersByTimeAsync(60000);
      });
      expect(polls()).toBe(stopped);
    } finally {
      // Done in finally, so a failed expectation leaves neither faults nor fake timers to later
      // tests.
      server.faults.clear();
      jest.useRealTimers();
    }
  });
});
