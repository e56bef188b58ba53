/*
 * Draws a video meeting from the record's nested meeting object. Whether the meeting is active
 * steers the top half: an active one offers a join or a locked button, while an inactive one lets
 * the participants row be pressed. A join address is checked when the button is pressed, and then
 * either opened or answered with an alert. Uploaded pictures are turned into cacheable file
 * entries and given to the shared image grid, and the item's message follows as a note.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import { FS } from '../../data/files/FS';
import type { ItemRecord } from '../../data/items/getItems';
import { MeetingStatus } from '../../data/enums';
import { showAlert } from '../../platform/alert';
import { openAddress } from '../../platform/linkOpener';
import { Button } from '../../ui/Button';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { ListItem } from '../../ui/ListItem';
import { Text } from '../../ui/Text';
import { ImagesItem } from './ImagesItem';
import { parseSeconds } from '../timeline/parseSeconds';

/**
 * Describes data that is cast and not validated, so each member may be null or missing, and the
 * lists may hold null entries.
 */
interface MeetingRecord {
  status?: string | null;
  url?: string | null;
  duration?: number | null;
  uploads?: ({ url?: string | null } | null)[] | null;
  participants?: ({ id?: string | null } | null)[] | null;
}

/** Only a secure web address is handed to the system to join a meeting. */
export function isJoinableAddress(url: string | null | undefined): url is string {
  // Turns away null, undefined and empty text before parsing, which also lets the type guard
  // promise a string.
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    // The URL constructor throws on text it cannot parse, such as a relative path; that counts as
    // not joinable.
    return false;
  }
}

/**
 * The meeting's pictures as files the cache can keep: each named by the item and its place in
 * the list, so a picture is downloaded once and two items never share a name.
 */
export function meetingUploadFiles(
  itemId: string,
  uploads: MeetingRecord['uploads'],
): CachedFile[] {
  // Null uploads are dropped before numbering, so [null, a, b] gives a index 0 and b index 1.
  // Characters outside letters, digits, "_" and "-" are replaced to keep the id usable in a file
  // name: item "a/b" yields "upload-a_b-0.jpg". An upload without an address stays in the list
  // with a null signedUrl and still takes a cell in the grid.
  return (uploads ?? [])
    .filter((upload): upload is { url?: string | null } => !!upload)
    .map((upload, index) => ({
      signedUrl: upload.url ?? null,
      localFilename: FS.parseUri(`upload-${itemId.replace(/[^A-Za-z0-9_-]/g, '_')}-${index}.jpg`),
      uri: '',
      name: '',
    }));
}

export interface MeetingItemViewProps {
  data: ItemRecord;
  /**
   * Called with the null-free list, and just while the meeting is not active; without a handler
   * the press does nothing.
   */
  onPressParticipants?: (participants: { id?: string | null }[]) => void;
  /** Opens a join address; the system by default. */
  open?: (url: string) => void;
}

/**
 * Returns a component, not an element, because that is what the rows are given as their left
 * accessory. The second argument lets the participants icon follow the meeting's state; the other
 * rows keep the default.
 */
const inverted = (
  name: 'account-multiple' | 'clock' | 'paperclip' | 'message-outline',
  on = true,
) =>
  function Icon() {
    return <CircleIcon name={name} inverted={on} size={14} />;
  };

/** A video meeting: participants, duration, the join or locked button, pictures and note. */
export function MeetingItemView({
  data,
  onPressParticipants,
  open = (url) => void openAddress(url),
}: MeetingItemViewProps) {
  const { t } = useTranslation();
  // A record without a meeting becomes an empty object, so the title is still drawn and the parts
  // that need meeting data fall away.
  const meeting = (data.meeting ?? {}) as MeetingRecord;
  const active = meeting.status === MeetingStatus.Active;
  // Null entries are removed first so that the number in the title matches the list passed on when
  // the row is pressed.
  const participants = (meeting.participants ?? []).filter(
    (participant): participant is { id?: string | null } => !!participant,
  );
  const uploads = meeting.uploads;
  // Keeps the same array between renders until the id or the uploads change, so the grid is not
  // handed new file objects each time.
  const files = useMemo(() => meetingUploadFiles(data.id, uploads), [data.id, uploads]);
  const message = typeof data.message === 'string' ? data.message : '';
  // For an active meeting that has no address yet to open.
  const locked = () =>
    showAlert(t('meeting.locked.title.translation'), t('meeting.locked.message.translation'), [
      { text: 'OK' },
    ]);
  // Shares its title with the locked alert but explains a different case: an address is present
  // and failed the check.
  const unsafe = () =>
    showAlert(t('meeting.locked.title.translation'), t('meeting.unsafeAddress.translation'), [
      { text: 'OK' },
    ]);
  // The two buttons exclude each other: active with an address shows join, active without one
  // shows locked, and any other status shows neither. A duration of 0 is falsy, so its row is left
  // out just like a missing one.
  return (
    <View testID="meeting-item">
      <View style={styles.title}>
        <MaterialCommunityIcons name="message-video" size={20} color={colors.black.hex} />
        <Text style={styles.titleText}>{'meeting.title.translation' as const}</Text>
      </View>
      {participants.length > 0 ? (
        <ListItem
          title={`${participants.length} ${t('meeting.participants.translation')}`}
          translateTitle={false}
          accessoryLeft={inverted('account-multiple', active)}
          onPress={active ? undefined : () => onPressParticipants?.(participants)}
          containerStyle={styles.row}
          innerContainerStyle={styles.rowInner}
          titleStyle={styles.rowTitle}
          testID="meeting-participants"
        />
      ) : null}
      {meeting.duration ? (
        <ListItem
          title={`${t('meeting.duration.translation')}: ${parseSeconds(meeting.duration)}`}
          translateTitle={false}
          accessoryLeft={inverted('clock')}
          containerStyle={styles.row}
          innerContainerStyle={styles.rowInner}
          titleStyle={styles.rowTitle}
          testID="meeting-duration"
        />
      ) : null}
      {active && meeting.url ? (
        <Button
          title="meeting.join.translation"
          onPress={() => (isJoinableAddress(meeting.url) ? open(meeting.url) : unsafe())}
          containerStyle={styles.button}
          testID="meeting-join"
        />
      ) : null}
      {active && !meeting.url ? (
        <Button
          title="meeting.locked.title.translation"
          inverted
          onPress={locked}
          containerStyle={styles.button}
          testID="meeting-locked"
        />
      ) : null}
      {files.length > 0 ? (
        <View testID="meeting-uploads">
          <ListItem
            title="meeting.attachments.translation"
            accessoryLeft={inverted('paperclip')}
            containerStyle={styles.row}
            innerContainerStyle={styles.rowInner}
            titleStyle={styles.rowTitle}
          />
          <ImagesItem data={files} />
        </View>
      ) : null}
      {message ? (
        <View testID="meeting-note">
          <ListItem
            title="meeting.caption.translation"
            accessoryLeft={inverted('message-outline')}
            containerStyle={styles.row}
            innerContainerStyle={styles.rowInner}
            titleStyle={styles.rowTitle}
          />
          <Text translate={false} style={styles.note}>
            {message}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  titleText: { marginLeft: 6, fontFamily: fonts.semiBold, fontSize: 15, color: colors.black.hex },
  row: { backgroundColor: 'transparent', minHeight: 40 },
  rowInner: { paddingVertical: 4, paddingHorizontal: 10 },
  rowTitle: { fontSize: 14 },
  button: { marginVertical: 8 },
  note: { fontFamily: fonts.regular, fontSize: 16, color: colors.black.hex, marginTop: 2 },
});
