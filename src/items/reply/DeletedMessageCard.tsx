/*
 * Renders what remains of a deleted item inside a CardFrame: author and creation time in a header,
 * then who deleted it and when. The signed-in user from useApp supplies the date language and
 * takes part in choosing the author's picture. Dates and picture address are memoised on plain
 * values, so a new item or user object with the same contents does not recompute them.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../../app/context/useApp';
import { getFormattedDateString } from '../../app/utils/getFormattedDateString';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import { authorPictureUri } from './authorPicture';
import { CardFrame } from './CardFrame';
import { InitialsBadge } from './InitialsBadge';

type Person = { id?: string | null; firstName?: string | null; lastName?: string | null } | null;

/**
 * The index signature lets a full item record be passed as it is; fields not named here arrive as
 * `unknown`.
 */
export interface DeletedItemData {
  id: string;
  createdAt?: string | null;
  createdBy?: (Person & { email?: string | null }) | null;
  deletedAt?: string | null;
  deletedBy?: Person;
  highlight?: boolean | null;
  [field: string]: unknown;
}

/**
 * Day first with a 24-hour clock: 5 March 2024, seven minutes past two in the afternoon, reads
 * 05/03/2024 14:07.
 */
const PATTERN = 'dd/MM/yyyy HH:mm';
/**
 * Trimming removes the space left by a missing half: first name "Ann" with a null last name gives
 * "Ann". No person, or one without names, gives an empty string.
 */
const nameOf = (person: Person | undefined) =>
  person ? `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim() : '';

/** A deleted item's place in the timeline: its author and time, and who deleted it when. */
export function DeletedMessageCard({ item }: { item: DeletedItemData }) {
  // `me` may be absent, so everything read from it below is optional and may be undefined.
  const { me } = useApp();
  const language = me?.appLanguage;
  const created = useMemo(
    () => getFormattedDateString(item.createdAt, language, PATTERN),
    [item.createdAt, language],
  );
  const deleted = useMemo(
    () => getFormattedDateString(item.deletedAt, language, PATTERN),
    [item.deletedAt, language],
  );
  const authorId = item.createdBy?.id;
  const viewerId = me?.id;
  // Part of the memo key, so the picture address is worked out again once the viewer's record
  // changes, even though both ids stay the same.
  const viewerChanged = me?.updatedAt;
  const picture = useMemo(
    () => authorPictureUri(authorId, { id: viewerId, updatedAt: viewerChanged }),
    [authorId, viewerId, viewerChanged],
  );
  // The deletion lines depend on `deletedBy` alone: a `deletedAt` without a person shows nothing.
  // In those lines the outer Text is untranslated because it holds names and dates, while the
  // nested one holds a translation key.
  return (
    <CardFrame
      highlight={!!item.highlight}
      badge={<InitialsBadge user={item.createdBy} profilePic={picture} />}
      testID={`deleted-card-${item.id}`}
    >
      <View style={styles.header}>
        <Text translate={false} style={styles.author} numberOfLines={1}>
          {nameOf(item.createdBy)}
        </Text>
        <Text translate={false} style={styles.time}>
          {created}
        </Text>
      </View>
      {item.deletedBy ? (
        <View testID="deleted-info">
          <Text translate={false} style={styles.info}>
            <Text style={styles.info}>{'deletedItem.info1.translation' as const}</Text>
            {` ${nameOf(item.deletedBy)}`}
          </Text>
          <Text translate={false} style={styles.info}>
            <Text style={styles.info}>{'deletedItem.info2.translation' as const}</Text>
            {` ${deleted}`}
          </Text>
        </View>
      ) : null}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flex: 1, fontFamily: fonts.semiBold, fontSize: 13, color: colors.black.hex },
  time: { fontFamily: fonts.regular, fontSize: 11, color: colors.darkGrey.hex, marginLeft: 8 },
  info: { fontFamily: fonts.regular, fontSize: 12, color: colors.darkGrey.hex, marginTop: 2 },
});
