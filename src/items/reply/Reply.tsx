/*
 * Shows a compact row for the item being replied to. Reply looks up a preview by the item's type;
 * each preview picks the title field and the left-hand picture for its kind and passes them to
 * ReplyRow, which adds the subtitle, the optional close icon and the shared styling. Images and
 * videos get a small thumbnail, files an icon chosen by file name, and the other kinds a
 * pictogram.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import type { PictogramName } from '../../ui/CircleIcon';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { ListItem } from '../../ui/ListItem';
import { CacheImage } from '../renderers/CacheImage';
import { getFileExtensionIcon } from '../renderers/fileIcons';
import { CacheVideo } from './CacheVideo';
import type { SubtitledItem } from './parseReplySubtitle';
import { parseReplySubtitle } from './parseReplySubtitle';

/** The item replied to, as far as its preview reads it. */
export interface ReplyData extends SubtitledItem {
  id: string;
  type?: string | null;
  message?: string | null;
  transcription?: string | null;
  checklistName?: string | null;
  files?: CachedFile[] | null;
  file?: CachedFile | null;
}

export interface ReplyProps {
  data: ReplyData;
  onPress?: () => void;
  showDeleteIcon?: boolean;
}

/**
 * Anything but a string, such as null or a missing field, becomes an empty title.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Returns a render function, not an element, because ReplyRow takes `left` as something to be
 * called later.
 */
const circle = (name: PictogramName) =>
  function Pictogram() {
    return <CircleIcon name={name} inverted color={colors.black.hex} size={14} />;
  };

function ReplyRow({
  data,
  onPress,
  showDeleteIcon = false,
  title,
  left,
  titleSize = 14,
  kind,
}: ReplyProps & { title: string; left: () => ReactNode; titleSize?: number; kind: string }) {
  // The icon appears only when there is a handler as well as the flag. It has no press handler of
  // its own: `onPress` belongs to the row, so the icon merely shows what a press does.
  const close =
    onPress && showDeleteIcon
      ? () => <CircleIcon name="close" inverted size={12} testID="reply-close" />
      : undefined;
  return (
    <ListItem
      title={title}
      translateTitle={false}
      subtitle={parseReplySubtitle(data)}
      translateSubtitle={false}
      numberOfLines={2}
      titleStyle={[styles.title, { fontSize: titleSize }]}
      accessoryLeft={left}
      accessoryRight={close}
      onPress={onPress}
      containerStyle={styles.row}
      testID={`reply-${kind}`}
    />
  );
}

/**
 * Gives the thumbnails their size. They fill their parent absolutely, so without this 36 by 36 box
 * they would have nothing to fill; its hidden overflow also rounds their corners.
 */
function Square({ children }: { children: ReactNode }) {
  return <View style={styles.square}>{children}</View>;
}

/**
 * Previews are called as plain functions by Reply, so they must not use hooks themselves: a change
 * of type would change the order of Reply's hooks. Components they return may use them freely.
 */
type Preview = (props: ReplyProps) => ReactNode;

export const TextItemReply: Preview = (props) => (
  <ReplyRow {...props} kind="text" title={text(props.data.message)} left={circle('message')} />
);
export const AudioItemReply: Preview = (props) => (
  <ReplyRow
    {...props}
    kind="audio"
    title={text(props.data.transcription)}
    left={circle('microphone')}
  />
);
/**
 * Only the first image is previewed; a missing or empty list passes undefined on to CacheImage.
 */
export const ImagesItemReply: Preview = (props) => (
  <ReplyRow
    {...props}
    kind="images"
    title={text(props.data.message)}
    left={() => (
      <Square>
        <CacheImage file={props.data.files?.[0]} style={StyleSheet.absoluteFill} />
      </Square>
    )}
  />
);
/**
 * Paused and muted, so it serves as a still. No quality is passed, which leaves CacheVideo at its
 * "low" default.
 */
export const VideoItemReply: Preview = (props) => (
  <ReplyRow
    {...props}
    kind="video"
    title={text(props.data.message)}
    left={() => (
      <Square>
        <CacheVideo file={props.data.file} paused muted style={StyleSheet.absoluteFill} />
      </Square>
    )}
  />
);
export const ChecklistItemReply: Preview = (props) => (
  <ReplyRow
    {...props}
    kind="checklist"
    title={text(props.data.checklistName)}
    left={circle('text-box-check-outline')}
  />
);
/**
 * The first file's name serves both as title and as the source of the icon. With no files both
 * receive an empty string.
 */
export const FilesItemReply: Preview = (props) => {
  const name = text(props.data.files?.[0]?.name);
  return (
    <ReplyRow
      {...props}
      kind="files"
      title={name}
      left={() =>
        getFileExtensionIcon({
          filename: name,
          size: 18,
          fill: colors.grey.hex,
          color: colors.black.hex,
        })
      }
    />
  );
};
export const AccountingItemReply: Preview = (props) => (
  <ReplyRow
    {...props}
    kind="accounting"
    title={text(props.data.message)}
    left={circle('text-box-search-outline')}
  />
);
export const EventItemReply: Preview = (props) => (
  <ReplyRow
    {...props}
    kind="event"
    title={text(props.data.message)}
    left={circle('calendar-month-outline')}
  />
);
export const SignatureItemReply: Preview = (props) => (
  <ReplyRow {...props} kind="signature" title={text(props.data.message)} left={circle('draw')} />
);
export const MeetingItemReply: Preview = (props) => (
  <ReplyRow
    {...props}
    kind="meeting"
    title={text(props.data.message)}
    left={circle('message-video')}
    titleSize={16}
  />
);

/**
 * Keys are the exact, case-sensitive values of `type`. A new kind of item needs an entry here, or
 * its reply preview stays empty.
 */
const PREVIEWS: Readonly<Record<string, Preview>> = {
  TEXT: TextItemReply,
  AUDIO: AudioItemReply,
  IMAGES: ImagesItemReply,
  VIDEO: VideoItemReply,
  CHECKLIST: ChecklistItemReply,
  FILES: FilesItemReply,
  ACCOUNTING: AccountingItemReply,
  EVENT: EventItemReply,
  SIGNATURE: SignatureItemReply,
  MEETING: MeetingItemReply,
};

/** The preview of the item replied to, by its type; nothing for a type it does not know. */
export function Reply(props: ReplyProps) {
  const type = props.data?.type;
  // The own-property check keeps a type such as "constructor" or "toString" from finding a member
  // inherited from Object.prototype, which would then be called as a preview.
  const Preview =
    type && Object.prototype.hasOwnProperty.call(PREVIEWS, type) ? PREVIEWS[type] : undefined;
  if (!Preview) return null;
  return <>{Preview(props)}</>;
}

/**
 * `minHeight` lets a row grow with a two-line text while keeping short ones at 48. The title's
 * font size is not set here, as ReplyRow adds it per kind: 14, or 16 for meetings.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.lightGrey.hex, borderRadius: 6, minHeight: 48, marginBottom: 6 },
  title: { color: colors.black.hex },
  square: {
    width: 36,
    height: 36,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: colors.grey.hex,
  },
});
