import type { TFunction } from 'i18next';

import { showAlert } from '../../platform/alert';

export type Alert = (title: string, message: string) => void;

export const defaultAlert: Alert = (title, message) => showAlert(title, message, [{ text: 'OK' }]);

/**
 * Sharing and rights are changed on the server only, never queued: offline the change is
 * refused with the offline text, so it is neither shown as done nor lost later.
 */
export function refuseOffline(isConnected: boolean, t: TFunction, alert: Alert): boolean {
  if (isConnected) return false;
  alert(
    t('offline.project.error.title.translation'),
    t('message.featureNotAvailableOffline.translation'),
  );
  return true;
}
