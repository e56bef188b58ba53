import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getInitials } from '../../ui/avatar/getInitials';
import { userPictureUri } from '../../ui/avatar/userPicture';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Modal } from '../../ui/modal/Modal';
import { Picture } from '../../ui/Picture';
import { Text } from '../../ui/Text';

export interface PreviewAuthor {
  id?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export interface AvatarPreviewModalContainerProps {
  createdBy?: PreviewAuthor | null;
  onCancel: () => void;
  /** The time the picture is asked in: a new one each opening, so no older copy is shown. */
  now?: () => number;
  /** The public bucket; the build's by default. */
  s3Public?: string;
}

export const fullName = (author: PreviewAuthor | null | undefined) =>
  `${author?.firstName ?? ''} ${author?.lastName ?? ''}`;

/** An item's author, large: the picture over the initials, the name and the address. */
export function AvatarPreviewModalContainer({
  createdBy,
  onCancel,
  now = Date.now,
  s3Public,
}: AvatarPreviewModalContainerProps) {
  const name = fullName(createdBy);
  const [failed, setFailed] = useState(false);
  // Asked once per opening; the initials stay when there is no picture to be had.
  const uri = useMemo(
    () => userPictureUri(createdBy?.id, String(now()), ...(s3Public ? [s3Public] : [])),
    [createdBy?.id, now, s3Public],
  );
  return (
    <Modal onCancel={onCancel} showSave={false} testID="avatar-preview">
      <View style={styles.body}>
        <View style={styles.circle} testID="avatar-preview-circle">
          <Text translate={false} style={styles.initials}>
            {getInitials(name.trim())}
          </Text>
          {uri && !failed ? (
            <Picture
              uri={uri}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              onError={() => setFailed(true)}
              testID="avatar-preview-picture"
            />
          ) : null}
        </View>
        <Text translate={false} style={styles.name}>
          {name.trim()}
        </Text>
        <Text translate={false} style={styles.email}>
          {createdBy?.email ?? ''}
        </Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', backgroundColor: colors.white.hex, padding: 24 },
  circle: {
    width: 300,
    height: 300,
    borderRadius: 150,
    overflow: 'hidden',
    backgroundColor: colors.blue.hex,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: colors.white.hex, fontFamily: fonts.bold, fontSize: 72 },
  name: { marginTop: 16, fontFamily: fonts.semiBold, fontSize: 18, textAlign: 'center' },
  email: { marginTop: 4, color: colors.grey.hex, textAlign: 'center' },
});
