/*
 * Joins a contact row to a tick, turning the tick's new value into `onSelect` or `onDeselect` with
 * the person.
 */
import type { ContactInfo } from './Contacts';
import { ContactInfoRow } from './ContactInfoRow';
import { SelectListItem } from './SelectListItem';

export interface SelectContactListItemProps {
  data: ContactInfo;
  value?: boolean;
  onSelect?: (data: ContactInfo) => void;
  onDeselect?: (data: ContactInfo) => void;
  initials?: string;
}

/** A device contact (or a typed address) to tick. */
export function SelectContactListItem({
  data,
  value,
  onSelect,
  onDeselect,
  initials,
}: SelectContactListItemProps) {
  // The inner row gets no `onPress`, so a change of tick is reported by the outer row alone.
  return (
    <SelectListItem
      value={value}
      testID={`contact-${data.id}`}
      onChange={(checked) => (checked ? onSelect?.(data) : onDeselect?.(data))}
    >
      <ContactInfoRow data={data} inverted initials={initials} />
    </SelectListItem>
  );
}
