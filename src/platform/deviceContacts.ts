import * as DeviceContacts from 'expo-contacts/legacy';

import type { ContactCard } from './contacts.types';
import { isContactBookScripted, readScriptedContactCards } from './scriptedContacts';

/** The cards as the pickers read them: record id, names and addresses. */
export function cardsOf(contacts: readonly DeviceContacts.ExistingContact[] | undefined) {
  return (contacts ?? []).map((contact): ContactCard => ({
    id: contact.id,
    firstName: contact.firstName ?? null,
    lastName: contact.lastName ?? null,
    emails: (contact.emails ?? []).map((entry) => ({ email: entry.email ?? null })),
  }));
}

/**
 * Every card of the phone's address book, once the system lets the app read it (a refusal
 * reads nothing). A book scripted by a test or a demo is read instead.
 */
export async function readDeviceContactCards(): Promise<ContactCard[]> {
  if (isContactBookScripted()) return readScriptedContactCards();
  const permission = await DeviceContacts.requestPermissionsAsync();
  if (permission?.status !== DeviceContacts.PermissionStatus.GRANTED) return [];
  const answer = await DeviceContacts.getContactsAsync({
    fields: [
      DeviceContacts.Fields.FirstName,
      DeviceContacts.Fields.LastName,
      DeviceContacts.Fields.Emails,
    ],
  });
  return cardsOf(answer?.data);
}
