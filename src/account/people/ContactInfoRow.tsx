/*
 * Renders a person as a list row with an avatar, choosing between name and address for the title.
 */
import { Avatar } from '../../ui/avatar/Avatar';
import { ListItem } from '../../ui/ListItem';

import type { ContactInfo } from './Contacts';

export interface ContactInfoRowProps {
  data: ContactInfo;
  uri?: string | null;
  rounded?: boolean;
  inverted?: boolean;
  initials?: string;
  onPress?: (data: ContactInfo) => void;
}

/** A person by name, with the address below; by address alone when there is no name. */
export function ContactInfoRow({
  data,
  uri,
  rounded,
  inverted,
  initials,
  onPress,
}: ContactInfoRowProps) {
  // A device card without names yields a name of one space, which counts as none: the address
  // becomes the title and the subtitle is dropped. Trimming only decides; the name itself is shown
  // as given.
  const name = data.name?.trim() ? data.name : undefined;
  return (
    <ListItem
      title={name ?? data.email ?? ''}
      translateTitle={false}
      subtitle={name ? (data.email ?? undefined) : undefined}
      translateSubtitle={false}
      onPress={onPress ? () => onPress(data) : undefined}
      accessoryLeft={() => (
        <Avatar
          placeholder={initials || name || data.email}
          uri={uri}
          rounded={rounded}
          inverted={inverted}
        />
      )}
    />
  );
}
