import { useApp } from '../../app/context/useApp';
import { Avatar } from '../../ui/avatar/Avatar';
import { userPictureUri, userPictureVersion } from '../../ui/avatar/userPicture';
import { fullNameOf } from './userPicture';

export interface UserAvatarProps {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** The shown user's own change time; for the signed-in user it is read from `me`. */
  updatedAt?: string | null;
  s3Public?: string;
}

/** A user's round badge: initials, with their public picture over them once it loads. */
export function UserAvatar({ id, firstName, lastName, updatedAt, s3Public }: UserAvatarProps) {
  const { me } = useApp();
  const given = id != null || firstName != null || lastName != null;
  const shown = given ? { id, firstName, lastName } : me;
  if (!shown) return <Avatar testID="user-avatar" />;
  const version = userPictureVersion(shown.id, me, given ? updatedAt : undefined);
  return (
    <Avatar
      testID="user-avatar"
      placeholder={fullNameOf(shown.firstName, shown.lastName)}
      uri={userPictureUri(shown.id, version, s3Public)}
    />
  );
}
