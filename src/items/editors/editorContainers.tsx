/*
 * Connects the item editors to the update hooks: a container takes a dispatch, gives it to the
 * shared text state and draws a modal over the result. Saving starts the update and closes in the
 * same call, so the screen doesn't wait for an answer. Text edits and captions share one update
 * path, while a meeting's note builds its own data.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import type { ItemRecord } from '../../data/items/getItems';
import { useUpdateItem } from '../../capture/useUpdateItem';
import { CacheVideo } from '../reply/CacheVideo';
import { CaptionItemModal } from './CaptionItemModal';
import { EditItemModal } from './EditItemModal';
import { useUpdateAudioItem, useUpdateTextItem } from './useUpdateTextItem';

/**
 * Each replacement falls back to the real hook on its own. They are called as hooks, so a mounted
 * editor must not swap one for another that calls different hooks.
 */
export interface EditorCollaborators {
  useUpdateTextItem?: typeof useUpdateTextItem;
  useUpdateAudioItem?: typeof useUpdateAudioItem;
  useUpdateItem?: typeof useUpdateItem;
}

interface EditProps {
  item: ItemRecord;
  goBack: () => void;
  collaborators?: EditorCollaborators;
}

interface CaptionProps {
  item: ItemRecord;
  onCancel: () => void;
  collaborators?: EditorCollaborators;
}

/**
 * Null, undefined and other values that are no string become an empty text, so the input stays
 * controlled.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Nobody waits for the answer: the queue sends it, the data layer reports a failure.
const unawaited = (sent: Promise<unknown>) => void sent.catch(() => undefined);

/** The edited text, and the save that sends it and closes at once. */
function useEditedText(
  item: ItemRecord,
  field: 'message' | 'transcription',
  send: (item: ItemRecord) => Promise<unknown>,
  close: () => void,
) {
  // The item's text is read on the first render only, so a later change of the item doesn't
  // overwrite what is being typed.
  const [text, setText] = useState(() => textOf(item[field]));
  const onSave = useCallback(() => {
    // The typed text is laid over the current item under the same field name that the update
    // reads. Sending comes before closing, so the update has started by the time the editor goes
    // away.
    unawaited(send({ ...item, [field]: text }));
    close();
  }, [send, item, field, text, close]);
  return { text, setText, onSave };
}

export function EditTextItemContainer({ item, goBack, collaborators = {} }: EditProps) {
  const { dispatch } = (collaborators.useUpdateTextItem ?? useUpdateTextItem)(item.task ?? '');
  const { text, setText, onSave } = useEditedText(item, 'message', dispatch, goBack);
  return <EditItemModal value={text} onChange={setText} goBack={goBack} onSave={onSave} />;
}

export function EditAudioItemContainer({ item, goBack, collaborators = {} }: EditProps) {
  const { dispatch } = (collaborators.useUpdateAudioItem ?? useUpdateAudioItem)(item.task ?? '');
  const { text, setText, onSave } = useEditedText(item, 'transcription', dispatch, goBack);
  return <EditItemModal value={text} onChange={setText} goBack={goBack} onSave={onSave} />;
}

function CaptionContainer({
  item,
  onCancel,
  collaborators = {},
  withVideo = false,
}: CaptionProps & { withVideo?: boolean }) {
  // Captions use the text item's update. Its type name is only a fallback, so a picture or video
  // that has its own keeps it.
  const { dispatch } = (collaborators.useUpdateTextItem ?? useUpdateTextItem)(item.task ?? '');
  const { text, setText, onSave } = useEditedText(item, 'message', dispatch, onCancel);
  const preview = withVideo ? (
    <CacheVideo file={item.file as CachedFile | null | undefined} style={styles.video} />
  ) : undefined;
  return (
    <CaptionItemModal
      title="task.actionCaption.translation"
      value={text}
      onChangeText={setText}
      onCancel={onCancel}
      onSave={onSave}
      preview={preview}
    />
  );
}

export const CaptionImageItemContainer = (props: CaptionProps) => <CaptionContainer {...props} />;
export const CaptionFileItemContainer = (props: CaptionProps) => <CaptionContainer {...props} />;
export const CaptionVideoItemContainer = (props: CaptionProps) => (
  <CaptionContainer {...props} withVideo />
);

/** A meeting's note: only the message is sent, not the tags. */
export function CaptionMeetingItemContainer({ item, onCancel, collaborators = {} }: CaptionProps) {
  const { dispatch } = (collaborators.useUpdateItem ?? useUpdateItem)({
    taskId: item.task ?? '',
  });
  // The data is replaced, not spread from the base, which is what keeps the tags out; the base's
  // other members stay.
  const send = useCallback(
    (changed: ItemRecord) =>
      dispatch(changed, (base) => ({ ...base, data: { message: textOf(changed.message) } })),
    [dispatch],
  );
  const { text, setText, onSave } = useEditedText(item, 'message', send, onCancel);
  return (
    <CaptionItemModal
      title="meeting.note.translation"
      value={text}
      onChangeText={setText}
      onCancel={onCancel}
      onSave={onSave}
    />
  );
}

const styles = StyleSheet.create({
  video: { flex: 1 },
});
