import type { ContactCard } from './contacts.types';
import { readScriptedContactCards } from './scriptedContacts';

/** A browser has no address book to ask for: the scripted one is always readable. */
export async function requestContactsPermission(): Promise<boolean> {
  return true;
}

export function readContactCards(): Promise<ContactCard[]> {
  return readScriptedContactCards();
}
