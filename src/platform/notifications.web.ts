import type { NotificationChannelSettings, NotificationService } from './notifications.types';

export type {
  NotificationChannelSettings,
  NotificationPermission,
  NotificationService,
} from './notifications.types';

/**
 * The browser receives no push messages: there is no token to be had. Channels and the badge
 * count are kept in memory for the page's life, so the code that tends them runs the same.
 */
const channels = new Map<string, NotificationChannelSettings>();
let badgeCount = 0;

export const notifications: NotificationService & { badgeCount(): number } = {
  serviceName: 'web',
  pushAvailable: false,
  permission: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  deviceToken: () => Promise.reject(new Error('This browser receives no push messages')),
  listChannels: () => Promise.resolve([...channels.values()].map((c) => ({ ...c }))),
  deleteChannel(id) {
    channels.delete(id);
    return Promise.resolve();
  },
  createChannel(channel) {
    channels.set(channel.id, { ...channel });
    return Promise.resolve();
  },
  setBadgeCount(count) {
    badgeCount = count;
    return Promise.resolve();
  },
  badgeCount: () => badgeCount,
};
