import type { NotificationService } from '../../platform/notifications';
import { notifications } from '../../platform/notifications';
import { appLogger } from '../logger/appLogger';

type PushLogger = Pick<typeof appLogger, 'debug' | 'error'>;

/**
 * The device's push token, or none. Asks for the permission to notify when it is not granted
 * yet (the system may prompt), then for the token; a refused permission still asks, only a
 * failure on the way gives none. A system without push messages (the web) has no token.
 */
export async function getPushToken(
  messaging: NotificationService = notifications,
  logger: PushLogger = appLogger,
): Promise<string | undefined> {
  if (!messaging.pushAvailable) {
    void logger.debug('No push messages on this system', ['notification', 'messaging']);
    return undefined;
  }
  try {
    if ((await messaging.permission()) !== 'granted') await messaging.requestPermission();
    return await messaging.deviceToken();
  } catch (error) {
    void logger.error('Messaging error', [messaging.serviceName, 'messaging'], { error });
    return undefined;
  }
}

/** The app's push messaging: the service and the device's token. */
export const PushMessaging = {
  messaging: notifications,
  getToken: (): Promise<string | undefined> => getPushToken(),
};
