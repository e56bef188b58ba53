/*
 * Tests picking people for a meeting and creating one, from plain list building up to a round trip
 * through a dev server. The first two groups need no server: they build candidates from an
 * activity and drive the selection hook through its callbacks. The last group starts one server,
 * connects a device to it, creates a meeting through one hook and reads the stored item back
 * through another under the same client. Traffic passes through the device's link, which is
 * settled before results are asserted.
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
import { TaskContext } from '../../activities/useTaskContext';
import { useCreateMeeting, useMeetingItem } from './meetingItem';
import type { Candidate } from './meetingParticipants';
import { meetingCandidates, useSetMeeting } from './meetingParticipants';

// Starting a server and talking to it from a device can take longer than Jest's default of five
// seconds.
jest.setTimeout(60000);

/**
 * The names are optional, so a person can be known by an address alone, as NAMELESS is.
 */
const person = (id: string, email: string, firstName?: string, lastName?: string) => ({
  id,
  email,
  firstName,
  lastName,
});
const ME = person('user-1', 'demo@tarv.app', 'Dana', 'Demo');
const SAM = person('user-3', 'sam.site@tarv.app', 'Sam', 'Site');
const ALEX = person('user-2', 'alex.ledger@tarv.app', 'Alex', 'Ledger');
const ANN = person('user-7', 'ann.hart@tarv.app', 'Ann', 'Hart');
const NAMELESS = person('user-8', 'joanna@crew.example');

describe('the candidates', () => {
  it('offers the people of the activity each once, never the signed-in user', () => {
    // ALEX appears both directly and in the group, and ME both as creator and as group member, so
    // the expected list covers duplicates as well as the signed-in user. Its order is that of
    // first appearance: direct permissions, then groups.
    const activity = {
      createdBy: ME,
      usersWithPermissions: [{ user: SAM }, { user: ALEX }],
      groups: [{ users: [{ user: ALEX }, { user: ANN }, { user: NAMELESS }, { user: ME }] }],
    };
    expect(meetingCandidates(activity, ME.id)).toEqual([
      { id: 'user-3', email: 'sam.site@tarv.app', name: 'Sam Site' },
      { id: 'user-2', email: 'alex.ledger@tarv.app', name: 'Alex Ledger' },
      { id: 'user-7', email: 'ann.hart@tarv.app', name: 'Ann Hart' },
      // Without both names, no name: found by the address only.
      { id: 'user-8', email: 'joanna@crew.example' },
    ]);
    // Another's activity offers its creator first.
    expect(meetingCandidates({ createdBy: SAM }, ME.id).map((c) => c.id)).toEqual(['user-3']);
  });
});

describe('choosing', () => {
  // Five people, one more than may be saved together.
  const all: Candidate[] = meetingCandidates(
    {
      usersWithPermissions: [
        SAM,
        ALEX,
        ANN,
        NAMELESS,
        person('user-9', 'kim@survey.example', 'Kim', 'Survey'),
      ].map((user) => ({ user })),
    },
    ME.id,
  );

  it('takes four, refuses five with the limit and keeps the choice, and takes four again', () => {
    const onSave = jest.fn();
    const onError = jest.fn();
    const { result } = renderHook(() => useSetMeeting({ onSave, onError }));
    act(() => result.current.onLoadedParticipants(all));
    // Each choice gets its own `act`, so the hook has rendered again and `result.current` is fresh
    // before the next one. Inside a single `act` the calls would all go to the same render's
    // callbacks.
    for (const candidate of all) act(() => result.current.onSelectParticipant(candidate));
    act(() => result.current.onSave());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    expect(all.every(result.current.isParticipantSelected)).toBe(true);
    // Dropping index 1 leaves four, which are handed over in the order they were chosen: 0, 2, 3,
    // 4.
    act(() => result.current.onDeselectParticipant(all[1]));
    act(() => result.current.onSave());
    expect(onSave).toHaveBeenCalledWith([all[0], all[2], all[3], all[4]]);
  });

  it('searches names and addresses in any case', () => {
    const { result } = renderHook(() => useSetMeeting({ onSave: jest.fn(), onError: jest.fn() }));
    act(() => result.current.onSearchParticipant('ANN'));
    // Ann Hart matches by name; the nameless person matches only because "joanna" contains "ann".
    expect(all.filter(result.current.isParticipantVisible).map((c) => c.id)).toEqual([
      'user-7',
      'user-8',
    ]);
  });
});

describe('creating a meeting', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer();
  });
  afterAll(() => server.close());

  it('creates the item in the open activity and lists its people', async () => {
    const phone = await startDevice({
      server,
      network: new Network(fetch),
      storage: freshFileStorage('meetings'),
      clock: new FakeClock(),
    });
    const task = { data: { id: 'task-1' } } as never;
    const onDispatch = jest.fn();
    const onError = jest.fn();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={phone.client}>
        <TaskContext.Provider value={{ task, selection: null }}>{children}</TaskContext.Provider>
      </ApolloProvider>
    );
    // The position source answers undefined, so the test needs no location from the device.
    const created = renderHook(
      () => useCreateMeeting({ onDispatch, onError }, { position: async () => undefined }),
      { wrapper },
    );
    // An empty list of people is reported through `onError`; the dispatch itself does not reject.
    await act(async () => {
      await created.result.current.dispatch([]);
    });
    expect(onError).toHaveBeenCalledTimes(1);
    await act(async () => {
      await created.result.current.dispatch(['user-2', 'user-3']);
      // Settled inside `act`, so the state updates caused by the answers are in before the
      // callback and the server's items are checked.
      await settle(phone.link);
    });
    expect(onDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'MEETING' }));
    // `filter` makes a new array, so `pop` takes the last meeting without removing it from the
    // server's state.
    const stored = server.state.items.filter((item) => item.type === 'MEETING').pop()!;
    expect(stored.task).toBe('task-1');

    const list = renderHook(() => useMeetingItem(stored.id), { wrapper });
    // One timer turn gives the newly mounted hook the chance to send its query before the link is
    // settled.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(() => settle(phone.link));
    const people = list.result.current.data?.meeting?.participants?.map((p) => p.user?.email);
    expect(people).toEqual(['alex.ledger@tarv.app', 'sam.site@tarv.app']);
    phone.client.stop();
  });
});
