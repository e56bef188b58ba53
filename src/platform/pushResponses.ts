/*
 * Connects expo-notifications to the app's handling of tapped messages. A tap that launched the
 * app is fetched by asking, later taps arrive through a listener, and both are reduced to the
 * message's data map by `dataOf`.
 */
import * as Notifications from 'expo-notifications';

import type { PushData, PushResponses } from './pushResponses.types';

export type { PushData, PushResponses } from './pushResponses.types';

/**
 * No response, or one whose content has no data, gives undefined, so listeners must accept a tap
 * without data.
 */
const dataOf = (response: Notifications.NotificationResponse | null | undefined) =>
  (response?.notification.request.content.data ?? undefined) as PushData | undefined;

/** Tapped push messages and the tray, through expo-notifications. */
export const pushResponses: PushResponses = {
  setUp() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async launchMessage() {
    return dataOf(await Notifications.getLastNotificationResponseAsync());
  },
  onOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response)),
    );
    return () => subscription.remove();
  },
  async clearTray() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
};
