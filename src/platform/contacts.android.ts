import { PermissionsAndroid } from 'react-native';

import type { ContactCard } from './contacts.types';
import { readScriptedContactCards } from './scriptedContacts';

/** Asks for the contacts-read permission each time; only "granted" lets the book be read. */
export async function requestContactsPermission(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** See contacts.ts: the scripted book until the address-book module is in the native build. */
export function readContactCards(): Promise<ContactCard[]> {
  return readScriptedContactCards();
}
