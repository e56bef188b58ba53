/*
 * Draws one timeline item as a pressable card. A deleted item leaves early for a plain card
 * without callbacks; any other goes through MessageCard, which wraps the reply preview and the
 * body that ItemBody picks by type. The press callbacks take the item as an argument and the card
 * fills in its own data, so a list can hand the same functions to all its rows and the memo's
 * comparison by reference can still hold.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserFullName } from '../../app/utils/userName';
import type { CardItemData, CardUser } from '../card/MessageCard';
import { MessageCard } from '../card/MessageCard';
import { DeletedMessageCard } from '../reply/DeletedMessageCard';
import type { ReplyData } from '../reply/Reply';
import { Reply } from '../reply/Reply';
import { KitPressable } from '../../ui/KitPressable';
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
  /**
   * Gets the id of the answered item, not of the card that shows the preview.
   */
  onPressReply?: (itemId: string) => void;
}

export interface ItemCardProps extends ItemCardCallbacks {
  data: CardItem;
  index?: number;
  user?: CardUser | null;
  highlight?: boolean;
  onPressParticipants?: () => void;
  taskSignedAt?: string | null;
  isTaskClosed?: boolean;
}

/** A deleted item: drawn apart, and nothing to press. */
function DeletedCard({ data, highlight }: { data: CardItem; highlight?: boolean }) {
  // The highlight mark travels inside the item, as it does for MessageCard, so it is merged into a
  // copy and the data passed in stays unchanged.
  return (
    <View style={styles.card}>
      <DeletedMessageCard item={{ ...data, highlight }} />
    </View>
  );
}

/**
 * The pressable card of one item: the item card with, inside it, the preview of the item it
 * answers (pressing it brings that item into view) and the body of its kind.
 */
export const ItemCard = memo(function ItemCard({
  data,
  index,
  user,
  highlight,
  taskSignedAt,
  isTaskClosed,
  onPress,
  onLongPress,
  onPressAvatar,
  onPressReply,
  onPressParticipants,
}: ItemCardProps) {
  // Either sign is enough, since status is optional: a DeletedItem counts as deleted without one,
  // and a record of another type does once its status is DELETED.
  if (data.status === 'DELETED' || data.__typename === 'DeletedItem') {
    return <DeletedCard data={data} highlight={highlight} />;
  }
  // An empty name makes the accessibility label fall back to 'item'.
  const author = getUserFullName(data.createdBy);
  const reply = data.reply;
  // onPress and onLongPress are wrapped whether or not a handler was given, so a press without one
  // does nothing. onPressAvatar stays undefined without a handler, which lets MessageCard tell the
  // two cases apart.
  return (
    <KitPressable
      accessibilityLabel={author || 'item'}
      onPress={() => onPress?.(data)}
      onLongPress={() => onLongPress?.(data)}
      style={styles.card}
      testID={`item-card-${data.id}`}
    >
      <MessageCard
        item={{ ...(data as CardItemData), highlight }}
        index={index}
        tags={data.tags as string[] | null | undefined}
        signatures={data.signatures as never}
        user={user}
        taskSignedAt={taskSignedAt}
        isTaskClosed={isTaskClosed}
        onPressAvatar={onPressAvatar ? () => onPressAvatar(data) : undefined}
      >
        {reply ? (
          <Reply data={reply as ReplyData} onPress={() => onPressReply?.(reply.id)} />
        ) : null}
        <ItemBody data={data} onPressParticipants={onPressParticipants} />
      </MessageCard>
    </KitPressable>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, marginVertical: 2 },
});
