import type { ContactCard } from '../../platform/contacts.types';
import { readContactCards, requestContactsPermission } from '../../platform/contacts';

/** A person of the pickers: from the server's address book, a device card, or a typed address. */
export interface ContactInfo {
  __typename?: 'ContactInfo';
  id: string;
  email?: string | null;
  name?: string | null;
}

/** One record per address of each card with any, in the order of the cards and addresses. */
export function contactsOfCards(cards: readonly ContactCard[] | null | undefined): ContactInfo[] {
  return (cards ?? []).flatMap((card) =>
    (card.emails ?? []).flatMap((entry, position) =>
      entry.email
        ? [
            {
              __typename: 'ContactInfo' as const,
              id: `${card.id}-${position}`,
              email: entry.email,
              name: `${card.firstName ?? ''} ${card.lastName ?? ''}`,
            },
          ]
        : [],
    ),
  );
}

/** The device address book. */
export const Contacts = {
  hasPermission: (): Promise<boolean> => requestContactsPermission(),
  async get(): Promise<ContactInfo[]> {
    if (!(await Contacts.hasPermission())) return [];
    return contactsOfCards(await readContactCards());
  },
};
