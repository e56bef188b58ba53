/*
 * Shows a full-screen editor for the picture that the platform's photo editor module hands over. A
 * request arrives by subscription, is kept in state and opens the modal with no turns; the rotate
 * buttons change only the count, which turns the picture on screen by a style. The file is written
 * once, when Done passes path and count to `rotate`. Every way out calls `request.answer`, and the
 * modal closes when the subscription delivers an empty request, not by a state change made here.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { appLogger } from '../../app/logger/appLogger';
import type { PhotoEditorRequest } from '../../platform/photoEditor';
import { followPhotoEditor } from '../../platform/photoEditor';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { Picture } from '../../ui/Picture';
import { pictureAddress, rotatePicture, turnDegrees } from './rotatePicture';

export interface PhotoEditorHostProps {
  /** Writes the turned picture; its address, or null when nothing changed. */
  rotate?: (path: string, quarterTurns: number) => Promise<string | null>;
}

/**
 * Shows the picture the editor was opened on, turned a quarter at a time; Done writes the
 * turned picture and answers its address, Cancel (or Done without a turn) answers nothing.
 */
export function PhotoEditorHost({ rotate = rotatePicture }: PhotoEditorHostProps) {
  const [request, setRequest] = useState<PhotoEditorRequest | null>(null);
  // Net quarter turns, right counting up and left down, without wrapping: two lefts give -2, which
  // `turnDegrees` makes 180.
  const [turns, setTurns] = useState(0);
  const [saving, setSaving] = useState(false);

  useEffect(
    () =>
      followPhotoEditor((next) => {
        // The host stays mounted between pictures and nothing else sets `saving` back to false.
        // Without these resets the next picture would open with the old turns and disabled
        // buttons.
        setRequest(next);
        setTurns(0);
        setSaving(false);
      }),
    [],
  );

  // Stands after the hooks, so they run in the same order with or without a request.
  if (!request) return null;

  const onDone = async () => {
    setSaving(true);
    try {
      // `request` and `turns` are those of the render in which Done was pressed, so the answer
      // belongs to the picture shown then.
      request.answer(await rotate(request.path, turns));
    } catch (error) {
      const failure = error as Error;
      // A failed write is logged and then answered like Cancel, so the caller is not left waiting.
      void appLogger.error(failure.message, ['PhotoEditor', 'onDone'], {
        stacktrace: failure.stack,
      });
      request.answer(null);
    }
  };

  // `onRequestClose` covers Android's back button. The preview uses the same degrees as the
  // default `rotate` writes: a count of -1 is drawn at 270deg.
  return (
    <Modal
      visible
      transparent={false}
      animationType="fade"
      onRequestClose={() => request.answer(null)}
    >
      <View style={styles.screen} testID="photo-editor">
        <View style={styles.stage}>
          <Picture
            testID="photo-editor-picture"
            uri={pictureAddress(request.path)}
            contentFit="contain"
            style={[styles.picture, { transform: [{ rotate: `${turnDegrees(turns)}deg` }] }]}
          />
        </View>
        <View style={styles.row}>
          <Button
            title="photoEditor.rotateLeft.translation"
            inverted
            disabled={saving}
            testID="photo-editor-rotate-left"
            containerStyle={styles.button}
            onPress={() => setTurns((value) => value - 1)}
          />
          <Button
            title="photoEditor.rotateRight.translation"
            inverted
            disabled={saving}
            testID="photo-editor-rotate-right"
            containerStyle={styles.button}
            onPress={() => setTurns((value) => value + 1)}
          />
        </View>
        <View style={styles.row}>
          <Button
            title="button.cancel.translation"
            inverted
            disabled={saving}
            testID="photo-editor-cancel"
            containerStyle={styles.button}
            onPress={() => request.answer(null)}
          />
          <Button
            title="button.done.translation"
            loading={saving}
            testID="photo-editor-done"
            containerStyle={styles.button}
            onPress={() => void onDone()}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture fills the stage before it is turned, so a quarter turn can carry its box past the
 * edges; `overflow: 'hidden'` keeps it off the buttons.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.black.hex,
    paddingVertical: 32,
    paddingHorizontal: 16,
  },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 12 },
  button: { flex: 1, maxWidth: 200 },
});
