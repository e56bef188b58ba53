/*
 * Draws one person as a tickable row and reports a tick or untick through separate callbacks. The
 * callbacks get back the record that was passed in, while the contact shape made by asContact is
 * used for drawing alone.
 */
import type { ContactInfo } from './Contacts';
import { ContactInfoRow } from './ContactInfoRow';
import { SelectListItem } from './SelectListItem';
import type { UserRecord } from './UserListItem';

type Person = ContactInfo | UserRecord;

export interface SelectUserListItemProps<T extends Person> {
  data: T;
  value?: boolean;
  onSelect?: (data: T) => void;
  onDeselect?: (data: T) => void;
  /** A locked row keeps its tick and calls nothing. */
  locked?: boolean;
}

/**
 * The test is for the presence of a key, not its value. With firstName 'Ada' and lastName null the
 * name becomes 'Ada'; a record with neither key passes through unchanged, without a name.
 */
const asContact = (data: Person): ContactInfo =>
  'name' in data || !('firstName' in data || 'lastName' in data)
    ? (data as ContactInfo)
    : {
        id: data.id,
        email: data.email,
        name: [data.firstName, data.lastName].filter(Boolean).join(' '),
      };

/** A person of the address book (or any list of users) to tick. */
export function SelectUserListItem<T extends Person>({
  data,
  value,
  onSelect,
  onDeselect,
  locked = false,
}: SelectUserListItemProps<T>) {
  return (
    <SelectListItem
      value={value}
      locked={locked}
      testID={`user-${data.id}`}
      onChange={(checked) => (checked ? onSelect?.(data) : onDeselect?.(data))}
    >
      <ContactInfoRow data={asContact(data)} />
    </SelectListItem>
  );
}
