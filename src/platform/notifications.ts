/*
 * Adapts expo-notifications to the app's notification interface. Permission answers are narrowed
 * to three words, a device token is checked before it is handed out, and channel settings are
 * completed with defaults on creation. Nothing is caught here, so a failing library call rejects
 * the caller's promise.
 */
import * as Notifications from 'expo-notifications';

import type {
  NotificationChannelSettings,
  NotificationPermission,
  NotificationService,
} from './notifications.types';

export type {
  NotificationChannelSettings,
  NotificationPermission,
  NotificationService,
} from './notifications.types';

/**
 * Any status other than the two definite ones reads as undetermined.
 */
const statusOf = (status: string): NotificationPermission =>
  status === 'granted' || status === 'denied' ? status : 'undetermined';

/** Push messages and local notifications through expo-notifications. */
export const notifications: NotificationService = {
  serviceName: 'expo-notifications',
  pushAvailable: true,
  async permission() {
    return statusOf((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return statusOf(answer.status);
  },
  async deviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    // A token that is empty or not a string becomes a rejection, so callers never receive an
    // unusable one.
    if (typeof token.data !== 'string' || !token.data) throw new Error('No push token');
    return token.data;
  },
  async listChannels() {
    const channels = await Notifications.getNotificationChannelsAsync();
    return channels as unknown as NotificationChannelSettings[];
  },
  async deleteChannel(id) {
    await Notifications.deleteNotificationChannelAsync(id);
  },
  // The id travels as its own argument. The defaults follow the spread so that they replace null
  // or missing values: { id: 'news', name: null } becomes a channel named "news" with DEFAULT
  // importance.
  async createChannel({ id, ...settings }) {
    await Notifications.setNotificationChannelAsync(id, {
      ...settings,
      name: settings.name ?? id,
      importance:
        (settings.importance as Notifications.AndroidImportance | undefined) ??
        Notifications.AndroidImportance.DEFAULT,
    } as Notifications.NotificationChannelInput);
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
