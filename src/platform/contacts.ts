import type { ContactCard } from './contacts.types';
import { readScriptedContactCards } from './scriptedContacts';

/** iOS asks for the address book itself when it is first read: nothing to ask here. */
export async function requestContactsPermission(): Promise<boolean> {
  return true;
}

/**
 * Every card of the device address book. Until the address-book module is part of the native
 * build, phones read the scripted book as the browser does.
 */
export function readContactCards(): Promise<ContactCard[]> {
  return readScriptedContactCards();
}
