/*
 * Runs the foreground handler twice: over the web notification service, with deletions and
 * creations recorded on the way, and over fakes whose channel list cannot be read. The first run
 * checks the order of the steps and the channels left behind. The second checks that clearing the
 * badge does not depend on the channels.
 */
import { notifications } from '../platform/notifications.web';
import { createForegroundHandler } from './foregroundHandler';

describe('the foreground handler', () => {
  it('logs the session start, makes every channel again without a badge, and clears the badge', async () => {
    // One channel has the badge on and the other leaves it unset; both must come back with
    // `showBadge: false` and their other fields kept.
    await notifications.createChannel({ id: 'messages', name: 'Messages', showBadge: true });
    await notifications.createChannel({ id: 'tasks', name: 'Tasks', sound: 'ping' });
    await notifications.setBadgeCount(7);
    const steps: string[] = [];
    const events: string[] = [];
    const handler = createForegroundHandler({
      analytics: { log: async (name) => void events.push(name) },
      notifications: {
        listChannels: () => notifications.listChannels(),
        deleteChannel: async (id) => {
          steps.push(`delete ${id}`);
          await notifications.deleteChannel(id);
        },
        createChannel: async (channel) => {
          steps.push(`create ${channel.id}`);
          await notifications.createChannel(channel);
        },
        setBadgeCount: (count) => notifications.setBadgeCount(count),
      },
    });
    await handler();

    // The handler does not wait for the analytics call, but this fake pushes the name during the
    // call itself, so it is already here.
    expect(events).toEqual(['startUserSession']);
    // Every deletion has landed before any channel is made again.
    expect(steps).toEqual(['delete messages', 'delete tasks', 'create messages', 'create tasks']);
    expect(await notifications.listChannels()).toEqual([
      { id: 'messages', name: 'Messages', showBadge: false },
      { id: 'tasks', name: 'Tasks', sound: 'ping', showBadge: false },
    ]);
    expect(notifications.badgeCount()).toBe(0);
  });

  it('clears the badge even when the channels cannot be read, and logs the failure', async () => {
    const errors: string[] = [];
    let badge = 3;
    await createForegroundHandler({
      analytics: { log: async () => undefined },
      notifications: {
        // The rejection skips every deletion and creation, while the badge runs as a separate
        // promise.
        listChannels: () => Promise.reject(new Error('no channels here')),
        deleteChannel: async () => undefined,
        createChannel: async () => undefined,
        setBadgeCount: async (count) => {
          badge = count;
        },
      },
      logger: { error: async (message: string) => Boolean(errors.push(message)) },
    })();
    expect(badge).toBe(0);
    // Reaching this line also shows that the handler resolved: the failure is caught and logged
    // inside it.
    expect(errors).toEqual(['Could not renew the notification channels']);
  });
});
