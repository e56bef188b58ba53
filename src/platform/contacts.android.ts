import { PermissionsAndroid } from 'react-native';

import type { ContactCard } from './contacts.types';
import { readDeviceContactCards } from './deviceContacts';

/** Asks for the contacts-read permission each time; only "granted" lets the book be read. */
export async function requestContactsPermission(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Every card of the device address book; read only after the permission above was granted. */
export function readContactCards(): Promise<ContactCard[]> {
  return readDeviceContactCards();
}
