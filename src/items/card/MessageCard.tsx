/*
 * Lays out one timeline item, working out what to show before it renders. The rules in cardRules
 * turn the item, its signatures, the user's rights and the signing time of the activity into the
 * visible shortcuts, the lock mark, the label keys and the address. The results go down to the
 * child components, and presses come back to handlers here that navigate. The card itself changes
 * no data; it renders again when its props, the task context or the connection change.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ActivityStackKey } from '../../activities/routeKeys';
import { useTaskContext } from '../../activities/useTaskContext';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import type { PermissionTask, PermissionUser } from '../../data/permissions';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import { authorPictureUri } from '../reply/authorPicture';
import { CardFrame } from '../reply/CardFrame';
import { InitialsBadge } from '../reply/InitialsBadge';
import { AddressChips } from './AddressChips';
import { CardShortcuts } from './CardShortcuts';
import { CardSyncStatus } from './CardSyncStatus';
import type { RuledItem } from './cardRules';
import { aiLabelKeys, isLockedItem, shortcutsOf, showsAddress, SIGNED_TYPES } from './cardRules';
import { formatDateTimeString } from './formatDateTimeString';
import { ItemSignatures } from './ItemSignatures';
import type { SignatureRecord } from './ItemSignatures';
import { ItemTags } from './ItemTags';
import type { LinkedAction } from './LinkedActions';
import { LinkedActions } from './LinkedActions';

type Person = {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
};

/**
 * Extends the fields the rules read with those the card draws. The index signature lets an item
 * carry further fields, which are typed unknown and must be narrowed before use.
 */
export interface CardItemData extends RuledItem {
  id: string;
  localId?: string | null;
  updatedAt?: string | null;
  createdBy?: Person | null;
  updatedBy?: Person | null;
  position?: {
    address?: string | null;
    latitude?: number | null;
    longitude?: number | null;
  } | null;
  actions?: readonly (LinkedAction | null)[] | null;
  highlight?: boolean | null;
  [field: string]: unknown;
}

export interface CardUser extends PermissionUser {
  /** The signed-in user's change time, which versions their own picture. */
  updatedAt?: string | null;
  appLanguage?: string | null;
  showAddresses?: readonly string[] | null;
  showItemsLabels?: boolean | null;
}

export interface MessageCardProps {
  item: CardItemData;
  index?: number;
  tags?: readonly (string | null)[] | null;
  signatures?: readonly SignatureRecord[] | null;
  user?: CardUser | null;
  /**
   * Compared with the item's createdAt as text, so both must be ISO times in the same format and
   * zone for the order to hold.
   */
  taskSignedAt?: string | null;
  isTaskClosed?: boolean;
  /** The activity whose rights decide the shortcuts; the current activity by default. */
  task?: PermissionTask | null;
  onPressAvatar?: () => void;
  children?: ReactNode;
}

/**
 * Trimming covers a missing half: first name "Ada" without a last name gives "Ada " and then
 * "Ada". No person gives an empty text.
 */
const nameOf = (person: Person | null | undefined) =>
  person ? `${person.firstName ?? ''} ${person.lastName ?? ''}`.trim() : '';

/**
 * The card of one item in the timeline: author and time, the reply preview and body given as
 * children, linked activities, address, signatures, tags and labels, the shortcut buttons the
 * item and the user's rights allow, the sync badge and the last editor.
 */
export function MessageCard({
  item,
  tags,
  signatures,
  user,
  taskSignedAt,
  isTaskClosed = false,
  task,
  onPressAvatar,
  children,
}: MessageCardProps) {
  // Read from the context directly because useNavigation throws outside a navigator; here the
  // value is just undefined and the optional calls below make presses do nothing.
  const navigation = useContext(NavigationContext);
  const context = useTaskContext();
  const { isConnected } = useDetectNetworkChanges();
  const language = user?.appLanguage;
  const created = useMemo(
    () => formatDateTimeString(item.createdAt, language, 'dd LLL, HH:mm'),
    [item.createdAt, language],
  );
  const updated = useMemo(
    () => formatDateTimeString(item.updatedAt, language, 'HH:mm'),
    [item.updatedAt, language],
  );
  // The ids and the change time are taken out as plain values so that the memo below depends on
  // them, not on the identity of objects that may be new at each render.
  const authorId = item.createdBy?.id;
  const viewerId = user?.id;
  const viewerChanged = user?.updatedAt;
  const picture = useMemo(
    () => authorPictureUri(authorId, { id: viewerId, updatedAt: viewerChanged }),
    [authorId, viewerId, viewerChanged],
  );
  // Only undefined falls back to the current activity. An explicit null is kept and means an
  // activity without rights, which leaves the tag button as the only one an open checklist can
  // show.
  const rightsTask = task === undefined ? (context.task?.data as PermissionTask | undefined) : task;
  const shown = shortcutsOf({
    item,
    signatures,
    user,
    task: rightsTask,
    taskSignedAt,
    isTaskClosed,
  });
  const labels = aiLabelKeys(item.labels);
  const signatureList = signatures ?? [];
  // Wider than the lock inside shortcutsOf, which looks at the activity's signing alone: here the
  // item's own signatures count too. A signed checklist thus shows the lock while it may still
  // offer another signature.
  const locked = isLockedItem(item, signatureList, taskSignedAt);
  // Nulls go before the length is tested, so [null] draws no empty block.
  const actions = (item.actions ?? []).filter(Boolean);
  // This flag also decides whether the signatures draw a rule above them: with the address chips
  // in between, the separator no longer borders the block.
  const addressShown = showsAddress(item, user?.showAddresses) && !!item.position;

  // Shared by the tag row and the "+ TAG" button, so both open the list for the same item.
  const openTags = () => navigation?.navigate(ActivityStackKey.TagList, { item });
  // With merge, params already on an open upload route are kept and only these are replaced. The
  // cast is there because the navigation type in use does not accept this object form.
  const attachPhoto = () =>
    navigation?.navigate({
      name: ActivityStackKey.UploadMedia,
      params: { item, task: context.task?.data },
      merge: true,
    } as never);
  const addSignature = () => {
    // Signing needs a connection, so an offline press ends here, whatever the button looks like.
    // Only the id travels, unlike the tag list, which gets the whole item.
    if (isConnected) navigation?.navigate(ActivityStackKey.SignItem, { itemId: item.id });
  };

  return (
    <CardFrame
      highlight={!!item.highlight}
      badge={<InitialsBadge user={item.createdBy} profilePic={picture} onPress={onPressAvatar} />}
      testID={`message-card-${item.id}`}
    >
      <View style={styles.header}>
        <Text translate={false} style={styles.author} numberOfLines={1}>
          {nameOf(item.createdBy)}
        </Text>
        {locked ? <LockedMark /> : null}
        <Text translate={false} style={styles.time} testID="card-time">
          {created}
        </Text>
      </View>
      {children}
      <View style={styles.separator} />
      {actions.length > 0 ? <LinkedActions actions={actions} /> : null}
      {addressShown && item.position ? <AddressChips position={item.position} /> : null}
      {SIGNED_TYPES.includes(item.type ?? '') && signatureList.length > 0 ? (
        // Right under the separator (or a linked activity's), the block needs no rule of its own.
        <ItemSignatures data={signatureList} ruleAbove={addressShown} />
      ) : null}
      <ItemTags
        data={tags}
        labels={labels}
        showItemsLabels={user?.showItemsLabels}
        onPress={openTags}
      />
      <CardShortcuts
        shown={shown}
        isConnected={isConnected}
        onTag={openTags}
        onAttachPhoto={attachPhoto}
        onAddSignature={addSignature}
      />
      <View style={styles.sync}>
        <CardSyncStatus item={item} />
      </View>
      {item.updatedBy ? (
        <View style={styles.footer} testID="card-editor">
          <Text translate={false} style={styles.editor}>
            {nameOf(item.updatedBy)}
          </Text>
          <Text translate={false} style={styles.editor}>
            {updated}
          </Text>
        </View>
      ) : null}
    </CardFrame>
  );
}

/** A signed item, or one its activity's signature covers: it can no longer change. */
function LockedMark() {
  // The icon has no text, so the wrapping view is made one accessible element that speaks the
  // translated label.
  const { t } = useTranslation();
  return (
    <View
      style={styles.locked}
      accessible
      accessibilityLabel={t('signature.locked.translation')}
      testID="card-locked"
    >
      <MaterialCommunityIcons name="lock-outline" size={14} color={colors.darkGrey.hex} />
    </View>
  );
}

/**
 * The author's flex takes the spare width of the header, which pushes the lock and the time to the
 * right edge and lets a long name be cut to its one line instead of displacing them.
 */
const styles = StyleSheet.create({
  locked: { marginLeft: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  author: { flex: 1, fontFamily: fonts.semiBold, fontSize: 13, color: colors.black.hex },
  time: { fontFamily: fonts.regular, fontSize: 11, color: colors.darkGrey.hex, marginLeft: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border.hex, marginTop: 8 },
  sync: { alignItems: 'flex-end', marginTop: 4 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border.hex,
    marginTop: 4,
    paddingTop: 4,
  },
  editor: { fontFamily: fonts.regular, fontSize: 11, color: colors.darkGrey.hex },
});
