import type { ContactCard } from './contacts.types';
import { readDeviceContactCards } from './deviceContacts';

/** iOS asks for the address book itself when it is first read: nothing to ask here. */
export async function requestContactsPermission(): Promise<boolean> {
  return true;
}

/** Every card of the device address book (the system asks the user the first time). */
export function readContactCards(): Promise<ContactCard[]> {
  return readDeviceContactCards();
}
