import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFormattedDateString } from '../../app/utils/getFormattedDateString';
import { getUserFullName } from '../../app/utils/userName';
import { SyncStatus } from '../../data/offline/SyncStatus';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import type { BodyItem } from './itemBodyTypes';
import { ItemBody } from './ItemBody';

export const HIGHLIGHT_COLOR = '#E5F6FD';

export interface CardItem extends BodyItem {
  status?: string | null;
  createdAt?: string | null;
  localId?: string | null;
  createdBy?: { firstName?: string | null; lastName?: string | null; email?: string | null } | null;
  reply?: { id: string; message?: string | null; createdBy?: CardItem['createdBy'] } | null;
}

export interface ItemCardCallbacks {
  onPress?: (item: CardItem) => void;
  onLongPress?: (item: CardItem) => void;
  onPressAvatar?: (item: CardItem) => void;
  onPressReply?: (itemId: string) => void;
}

export interface ItemCardProps extends ItemCardCallbacks {
  data: CardItem;
  index?: number;
  highlight?: boolean;
  onPressParticipants?: () => void;
  taskSignedAt?: string | null;
  isTaskClosed?: boolean;
}

const timeOf = (item: CardItem) => getFormattedDateString(item.createdAt, undefined, 'HH:mm');

/** A deleted item: who wrote it and when, and nothing to press. */
function DeletedCard({ data }: { data: CardItem }) {
  return (
    <View style={[styles.card, styles.deleted]} testID={`deleted-card-${data.id}`}>
      <Text style={styles.deletedText}>item.deleted.translation</Text>
      <Text translate={false} style={styles.time}>
        {timeOf(data)}
      </Text>
    </View>
  );
}

/** The pressable card of one item: author, time, sync state, the reply it answers and its body. */
export const ItemCard = memo(function ItemCard({
  data,
  highlight,
  onPress,
  onLongPress,
  onPressAvatar,
  onPressReply,
  onPressParticipants,
}: ItemCardProps) {
  if (data.status === 'DELETED' || data.__typename === 'DeletedItem') {
    return <DeletedCard data={data} />;
  }
  const author = getUserFullName(data.createdBy);
  const reply = data.reply;
  return (
    <KitPressable
      accessibilityLabel={author || 'item'}
      onPress={() => onPress?.(data)}
      onLongPress={() => onLongPress?.(data)}
      style={[styles.card, highlight && styles.highlight]}
      testID={`item-card-${data.id}`}
    >
      <View style={styles.header}>
        <KitPressable
          accessibilityLabel={author || 'item'}
          disabled={!onPressAvatar}
          onPress={() => onPressAvatar?.(data)}
        >
          <Text translate={false} style={styles.author} numberOfLines={1}>
            {author}
          </Text>
        </KitPressable>
        <View style={styles.meta}>
          <Text translate={false} style={styles.time}>
            {timeOf(data)}
          </Text>
          <SyncStatus item={data} />
        </View>
      </View>
      {reply ? (
        <KitPressable
          accessibilityLabel={getUserFullName(reply.createdBy) || 'reply'}
          onPress={() => onPressReply?.(reply.id)}
          style={styles.reply}
          testID={`reply-preview-${data.id}`}
        >
          <Text translate={false} style={styles.replyAuthor} numberOfLines={1}>
            {getUserFullName(reply.createdBy)}
          </Text>
          <Text translate={false} style={styles.replyText} numberOfLines={2}>
            {typeof reply.message === 'string' ? reply.message : ''}
          </Text>
        </KitPressable>
      ) : null}
      <ItemBody data={data} onPressParticipants={onPressParticipants} />
    </KitPressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.white.hex,
    borderRadius: 10,
    padding: 10,
    marginVertical: 4,
    gap: 4,
  },
  highlight: { backgroundColor: HIGHLIGHT_COLOR },
  deleted: { backgroundColor: colors.lightGrey3.hex, flexDirection: 'row', gap: 8 },
  deletedText: { flex: 1, fontSize: 13, fontStyle: 'italic', color: colors.lightGrey2.hex },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  author: { fontFamily: fonts.bold, fontSize: 13 },
  time: { fontSize: 11, color: colors.lightGrey2.hex },
  reply: {
    borderLeftWidth: 3,
    borderLeftColor: colors.blue.hex,
    backgroundColor: colors.lightGrey.hex,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  replyAuthor: { fontSize: 12, fontFamily: fonts.bold },
  replyText: { fontSize: 12 },
});
