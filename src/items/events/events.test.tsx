/*
 * Tests events at three levels: the pure field functions, the form hook driven through its setters
 * and rerenders, and one new event sent through an Apollo client to a development server. The
 * helpers at the top give a complete set of values, of which a case overrides just what it is
 * about. The dates carry no zone and so are read as local time, on the input side and in the
 * expectations alike.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import {
  FakeClock,
  freshFileStorage,
  Network,
  settle,
  startDevice,
} from '../../../jest/offlineHarness';
import type { ItemRecord } from '../../data/items/getItems';
import { buildEventFields, hasBadInterval, participantsOf, startValuesOf } from './eventFields';
import type { EventValues } from './eventFields';
import { useCreateEvent } from './eventHooks';
import { useSetEvent } from './useSetEvent';

// Jest's default of five seconds is raised because the last suite starts a server and a device.
jest.setTimeout(60000);

const at = (text: string) => new Date(text);
const OPENED = at('2026-05-03T10:00:00');
/**
 * The overrides are spread last, so a key given as undefined also replaces the default.
 */
const values = (fields: Partial<EventValues> = {}): EventValues => ({
  message: 'Crane delivery',
  start: at('2026-05-03T10:00:00'),
  end: at('2026-05-04T11:00:00'),
  day: false,
  repeat: false,
  recurrence: 'addEvent.daily.translation',
  interval: '1',
  participants: [],
  ...fields,
});
/**
 * Builds all nine fields from the overrides and reads one by its key, so these cases do not depend
 * on the order.
 */
const valueOf = (fields: Partial<EventValues>, key: string) =>
  buildEventFields(values(fields)).find((field) => field.key === key)?.value;

describe('the event fields', () => {
  it('sends an all-day event from the first day at midnight to the last day at its end', () => {
    const fields = buildEventFields(values({ day: true }));
    expect(fields.map((field) => field.key)).toEqual([
      'START',
      'END',
      'DAY',
      'REPEAT',
      'INTERVAL',
      'RECURRENCE',
      'UNTIL',
      'PARTICIPANTS',
      'DESCRIPTION',
    ]);
    // The start at 10:00 on the 3rd falls back to midnight of that day, and the end at 11:00 on
    // the 4th moves on to that day's last millisecond.
    expect(fields[0].value).toEqual(at('2026-05-03T00:00:00.000'));
    expect(fields[1].value).toEqual(at('2026-05-04T23:59:59.999'));
  });

  // A row holds its title, the overrides, and the expected interval and recurrence. What a row
  // leaves out comes from the defaults: the last one keeps the interval "1" and so expects the
  // number 1, and the one with the empty interval keeps the daily recurrence and so expects DAILY.
  it.each([
    [
      'repeat off sends false, whatever the form holds',
      { repeat: false, interval: '3' },
      false,
      false,
    ],
    [
      '"1,5" is 1.5',
      { repeat: true, interval: '1,5', recurrence: 'addEvent.weekly.translation' },
      1.5,
      'WEEKLY',
    ],
    ['an empty interval is the empty text', { repeat: true, interval: '' }, '', 'DAILY'],
    ['a stored recurrence passes unchanged', { repeat: true, recurrence: 'MONTHLY' }, 1, 'MONTHLY'],
  ])('%s', (_case, fields, interval, recurrence) => {
    // `toBe` converts nothing, so false, the empty text and a number count as three different
    // results.
    expect(valueOf(fields, 'INTERVAL')).toBe(interval);
    expect(valueOf(fields, 'RECURRENCE')).toBe(recurrence);
  });

  // "-" and "every" read as no number, and "0" is a number but not above zero. The empty text is
  // let through, because nothing was typed.
  it.each([
    ['-', true],
    ['0', true],
    ['every', true],
    ['2', false],
    ['', false],
  ])('a repeating event with the interval "%s" is refused: %s', (interval, refused) => {
    expect(hasBadInterval({ repeat: true, interval })).toBe(refused);
    // With repeat off the same texts all pass, since the interval is then stored as false.
    expect(hasBadInterval({ repeat: false, interval })).toBe(false);
  });

  it('takes the participants of groups, contacts and users, each address once whatever its case', () => {
    // The second group repeats a member of the first in capitals, and the users repeat another in
    // small letters, so seven addresses come down to five. The spelling met first stays, in the
    // order groups, contacts, users.
    const share = {
      groups: [
        {
          users: [
            { user: { email: 'sam.site@tarv.app' } },
            { user: { email: 'Alex.Ledger@tarv.app' } },
          ],
        },
        {
          users: [
            { user: { email: 'dana.demo@tarv.app' } },
            { user: { email: 'SAM.SITE@tarv.app' } },
          ],
        },
      ],
      contacts: [{ email: 'robin@client.example' }],
      users: [{ email: 'alex.ledger@tarv.app' }, { email: 'kim@survey.example' }],
    };
    expect(participantsOf(share)).toEqual([
      'sam.site@tarv.app',
      'Alex.Ledger@tarv.app',
      'dana.demo@tarv.app',
      'robin@client.example',
      'kim@survey.example',
    ]);
  });

  it('opens a stored repeating all-day event as it was and sends the same nine fields back', () => {
    // Dates are turned into their ISO text here just as the event hooks do before sending, so the
    // form opens from the stored shape.
    const stored = buildEventFields(
      values({
        day: true,
        repeat: true,
        interval: '2',
        recurrence: 'addEvent.weekly.translation',
        until: at('2026-06-30T00:00:00'),
        participants: ['sam.site@tarv.app'],
        description: 'Gate B',
      }),
    ).map((field) => ({
      ...field,
      value: field.value instanceof Date ? field.value.toISOString() : field.value,
    }));
    const opened = startValuesOf({ fields: stored, message: 'Crane delivery' });
    // The recurrence opens as the stored word, not as the translation key it was built from.
    // `buildEventFields` passes a word it has no mapping for unchanged, which is why the second
    // build still gives WEEKLY.
    expect(opened).toMatchObject({ day: true, repeat: true, interval: '2', recurrence: 'WEEKLY' });
    // Rounding an all-day event twice changes nothing: midnight stays midnight and the day's last
    // millisecond stays where it is.
    const again = buildEventFields(values(opened)).map((field) => ({
      ...field,
      value: field.value instanceof Date ? field.value.toISOString() : field.value,
    }));
    expect(again).toEqual(stored);
    // A stored false keeps the form's own start values.
    const plain = startValuesOf({ fields: [{}, {}, {}, {}, { key: 'INTERVAL', value: false }] });
    // The key is left out rather than set to false, so the form falls back to its own interval.
    expect(plain.interval).toBeUndefined();
  });
});

describe('the event form', () => {
  // The fixed clock makes the opening time, and the end an hour later, known to the tests.
  const form = () =>
    renderHook((props: Parameters<typeof useSetEvent>[0]) => useSetEvent(props), {
      initialProps: { now: () => OPENED },
    });

  it('opens for an hour from now, and keeps the end a minute after the start', () => {
    const { result } = form();
    expect(result.current.start).toEqual(OPENED);
    expect(result.current.end).toEqual(at('2026-05-03T11:00:00'));
    // 12:00 lies after the end at 11:00, so the end is pushed to 12:01.
    act(() => result.current.setStart(at('2026-05-03T12:00:00')));
    expect(result.current.end).toEqual(at('2026-05-03T12:01:00'));
    // Each change gets its own `act`, because a setter compares with the dates of the latest
    // render. Going back to 10:00 leaves the end at 12:01; the end at 9:00 then pulls the start to
    // 8:59.
    act(() => result.current.setStart(at('2026-05-03T10:00:00')));
    act(() => result.current.setEnd(at('2026-05-03T09:00:00')));
    expect(result.current.start).toEqual(at('2026-05-03T08:59:00'));
  });

  it('cannot be saved without a start, also when the end changes meanwhile', () => {
    const { result } = form();
    act(() => result.current.setStart(undefined));
    expect(result.current.canSubmit).toBe(false);
    // With no start there is nothing to compare the new end with, so no start is made up from it.
    act(() => result.current.setEnd(at('2026-05-03T09:00:00')));
    expect(result.current.start).toBeUndefined();
    expect(result.current.canSubmit).toBe(false);
    act(() => result.current.setStart(at('2026-05-03T08:00:00')));
    expect(result.current.canSubmit).toBe(true);
  });

  it('takes the recurrence and the participants the pickers hand back', () => {
    const { result, rerender } = form();
    rerender({
      now: () => OPENED,
      field: { index: 'recurrence', data: { value: 'addEvent.monthly.translation' } },
    });
    expect(result.current.recurrence).toBe('addEvent.monthly.translation');
    // This rerender also drops `field`. That counts as a change but carries no value, so the
    // monthly recurrence stays.
    rerender({ now: () => OPENED, share: { users: [{ email: 'kim@survey.example' }] } });
    expect(result.current.participants).toEqual(['kim@survey.example']);
    expect(result.current.recurrence).toBe('addEvent.monthly.translation');
  });
});

describe('sending an event', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  it('stores the nine fields and the title on the server', async () => {
    const phone = await startDevice({
      server,
      network: new Network(fetch),
      storage: freshFileStorage('events'),
      clock: new FakeClock(),
    });
    const { result } = renderHook(
      () => useCreateEvent('task-1', { position: async () => undefined }),
      {
        wrapper: ({ children }) => (
          <ApolloProvider client={phone.client}>{children}</ApolloProvider>
        ),
      },
    );
    await act(async () => {
      // `dispatch` returns nothing to await, so the device's link is handed to `settle` before the
      // server's state is read.
      result.current.dispatch(result.current.prepare(values({ repeat: true, interval: '1,5' })));
      await settle(phone.link);
    });
    const stored = server.state.items
      .filter((item) => item.type === 'EVENT')
      .pop() as unknown as ItemRecord & {
      details: { fields: { key: string; value: unknown }[] };
    };
    expect(stored.message).toBe('Crane delivery');
    // The first six values follow the field order from START to RECURRENCE: the dates as ISO text,
    // "1,5" as the number 1.5, and the translation key as DAILY.
    expect(stored.details.fields.map((field) => field.value).slice(0, 6)).toEqual([
      at('2026-05-03T10:00:00').toISOString(),
      at('2026-05-04T11:00:00').toISOString(),
      false,
      true,
      1.5,
      'DAILY',
    ]);
    phone.client.stop();
  });
});
