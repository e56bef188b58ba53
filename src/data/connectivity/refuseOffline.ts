import type { TFunction } from 'i18next';

import { showAlert } from '../../platform/alert';

export type OfflineAlert = (title: string, message: string) => void;

export const offlineAlert: OfflineAlert = (title, message) =>
  showAlert(title, message, [{ text: 'OK' }]);

/**
 * For a change made on the server only, never queued: offline it is refused with the offline
 * text, so it is neither shown as done nor lost later. True when it was refused.
 */
export function refuseOffline(
  isConnected: boolean,
  t: TFunction,
  alert: OfflineAlert = offlineAlert,
): boolean {
  if (isConnected) return false;
  alert(
    t('offline.project.error.title.translation'),
    t('message.featureNotAvailableOffline.translation'),
  );
  return true;
}
