/*
 * Drives the hook that routes push messages from end to end, with a scripted push source, a
 * hand-fed app state and mocked routes in place of the platform. A test feeds a message in at
 * launch or by a tap, lets React and the pending promises finish inside `act`, then checks which
 * route, link opening or notice came out. Reading the message and checking its ids and links are
 * done by the real code, so these cases also pin down what is refused. Each test builds its own
 * set of fakes, so no calls carry over between them.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppStateStatus } from '../../platform/appState.types';
import { createScriptedPushResponses } from '../../platform/scriptedPushResponses';
import { openWebLink } from './openWebLink';
import type { NotificationRoutes } from './useNotificationHandler';
import { useNotificationHandler } from './useNotificationHandler';

function setUp({ launch }: { launch?: Record<string, unknown> } = {}) {
  const responses = createScriptedPushResponses();
  // Must come before the hook is rendered, because the hook asks for the launch message in its
  // mount effect.
  responses.launchWith(launch);
  const stateListeners = new Set<(state: AppStateStatus) => void>();
  const appState = {
    subscribe(listener: (state: AppStateStatus) => void) {
      stateListeners.add(listener);
      // The returned function is what the hook calls on unmount to stop listening.
      return () => stateListeners.delete(listener);
    },
  };
  const routes: jest.Mocked<NotificationRoutes> = {
    openTask: jest.fn(),
    openItem: jest.fn(),
    openPopup: jest.fn(),
  };
  const opened: string[] = [];
  const openLink = jest.fn((url: string) =>
    openWebLink(url, 'notification', async (u) => void opened.push(u)),
  );
  const notify = jest.fn();
  const hook = renderHook(() =>
    useNotificationHandler(routes, { notification: { responses, appState }, openLink, notify }),
  );
  const tap = async (data: Record<string, unknown> | undefined) => {
    // The async `act` also waits for promise callbacks, such as the notice that follows a link
    // that was not opened.
    await act(async () => responses.tap(data));
  };
  const foreground = () => act(() => stateListeners.forEach((l) => l('active')));
  return { responses, routes, opened, notify, hook, tap, foreground };
}

describe('routing push messages', () => {
  it('a message that launched the app opens its activity once, also after a redraw', async () => {
    const { routes, hook } = setUp({ launch: { type: 'task', taskId: 'task-3' } });
    // The launch message comes through a promise, so it is routed after the first render and needs
    // this flush.
    await act(async () => {});
    expect(routes.openTask).toHaveBeenCalledTimes(1);
    expect(routes.openTask.mock.calls[0][0]).toMatchObject({
      id: 'task-3',
      localId: 'task-3',
      status: 'CREATED',
      __typename: 'Task',
    });
    // The redraw passes new collaborator objects, but the routing effect depends on `data` and
    // `reset` alone, and `data` was cleared after the first routing.
    hook.rerender({});
    await act(async () => {});
    expect(routes.openTask).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ type: 'item', taskId: 'task-2', itemId: 'item-7' }, 'openItem'],
    [
      {
        type: 'popup',
        message: 'New rules',
        title: 'News',
        buttonTitle: 'Read',
        url: 'https://tarv.app/n',
      },
      'openPopup',
    ],
  ])('%j goes to %s', async (data, route) => {
    const { routes, tap } = setUp();
    await tap(data);
    expect(routes[route as keyof NotificationRoutes]).toHaveBeenCalledTimes(1);
    if (route === 'openItem') {
      // The second argument is the item; the first is the activity built from `taskId`.
      expect(routes.openItem.mock.calls[0][1]).toEqual({ id: 'item-7' });
    } else {
      expect(routes.openPopup).toHaveBeenCalledWith({
        text: 'New rules',
        title: 'News',
        buttonTitle: 'Read',
        url: 'https://tarv.app/n',
      });
    }
  });

  it('a popup whose address is not a web address gets no button address', async () => {
    const { routes, tap } = setUp();
    // The popup itself still opens with its message; the address alone is left out.
    await tap({ type: 'popup', message: 'Hi', url: 'javascript:alert(1)' });
    expect(routes.openPopup).toHaveBeenCalledWith(expect.objectContaining({ url: undefined }));
  });

  it('links: only web addresses are opened; anything else tells the user', async () => {
    const { opened, notify, tap } = setUp();
    await tap({ type: 'link', link: 'https://tarv.app/news' });
    await tap({ type: 'link', link: 'intent://pay#Intent;end' });
    await tap({ type: 'link', link: 'file:///etc/passwd' });
    expect(opened).toEqual(['https://tarv.app/news']);
    // Of the three taps one is opened, and the `intent:` and `file:` ones are refused: each
    // refusal resolves to false and gives one notice.
    expect(notify).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no id', { type: 'task' }],
    ['an id that is no id', { type: 'task', taskId: '../../graphql?x=1' }],
    ['an item without its item id', { type: 'item', taskId: 'task-1' }],
    ['an id that is not a text', { type: 'task', taskId: 42 }],
  ])('%s: nothing opens and the user is told', async (_case, data) => {
    const { routes, notify, tap } = setUp();
    // Dots, slashes and `?` fall outside the id pattern, and the number 42 is treated as a missing
    // id because it is not a string.
    await tap(data);
    expect(routes.openTask).not.toHaveBeenCalled();
    expect(routes.openItem).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledTimes(1);
  });

  // A known type without a route, an unknown type and a missing type all read as "none", which
  // differs from "invalid" in that the user gets no notice.
  it.each([[{ type: 'void' }], [{ type: 'survey', taskId: 'task-1' }], [{}]])(
    '%j does nothing at all',
    async (data) => {
      const { routes, notify, opened, tap } = setUp();
      await tap(data);
      expect(
        [routes.openTask, routes.openItem, routes.openPopup, notify].map(
          (f) => f.mock.calls.length,
        ),
      ).toEqual([0, 0, 0, 0]);
      expect(opened).toEqual([]);
    },
  );

  it('each message is routed once, and the same message tapped again is routed again', async () => {
    const { routes, tap } = setUp();
    await tap({ type: 'task', taskId: 'task-1' });
    // Routing the first tap ended with `reset`, so an equal message counts as a new one.
    await tap({ type: 'task', taskId: 'task-1' });
    expect(routes.openTask).toHaveBeenCalledTimes(2);
  });

  it('clears the tray when mounted and whenever the app comes back', async () => {
    const { responses, foreground } = setUp();
    await act(async () => {});
    expect(responses.trayClears()).toBe(1);
    foreground();
    // One clearing from mounting plus one from the "active" state makes two.
    expect(responses.trayClears()).toBe(2);
  });
});
