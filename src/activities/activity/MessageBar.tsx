/*
 * Draws the bar under an open activity and, above it, a strip for the message being replied to.
 * The reply comes from the app context, so it is not a prop and the strip follows that context by
 * itself. The four actions are callbacks of the caller; the one thing the bar does on its own is
 * to clear the reply when the strip is pressed.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useApp } from '../../app/context/useApp';
import { TourComponent } from '../../app/tour/TourComponent';
import { getUserFullName } from '../../app/utils/userName';
import { CircleButton } from '../../ui/CircleButton';
import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

/**
 * The handlers are optional: without one its button is still drawn, and the bar itself does not
 * disable or hide it.
 */
export interface MessageBarProps {
  onPressMore?: () => void;
  onPressInput?: () => void;
  onPressMedia?: () => void;
  onPressAudio?: () => void;
}

/** The bottom bar of an open activity: the reply being written, add, message, camera, voice. */
export function MessageBar({
  onPressMore,
  onPressInput,
  onPressMedia,
  onPressAudio,
}: MessageBarProps) {
  const { t } = useTranslation();
  const { reply } = useApp();
  // The cast names just the two fields read here and checks nothing at run time. That is why the
  // message is tested with `typeof` below: a reply with `message: null` still shows its strip and
  // author, with an empty second line.
  const replied = reply?.data as
    { message?: string | null; createdBy?: Parameters<typeof getUserFullName>[0] } | undefined;
  // The whole strip is the press target that drops the reply; the icon in it has no handler of its
  // own. Author and message are user text, hence `translate={false}`. What looks like the input is
  // a pressable with a placeholder: no text is typed here, `onPressInput` has to open the place
  // for it.
  return (
    <View style={styles.wrap} testID="message-bar">
      {replied ? (
        <KitPressable
          accessibilityLabel={t('timeline.removeReply.translation')}
          onPress={() => reply?.clear()}
          style={styles.reply}
          testID="message-bar-reply"
        >
          <View style={styles.replyText}>
            <Text translate={false} style={styles.replyAuthor} numberOfLines={1}>
              {getUserFullName(replied.createdBy)}
            </Text>
            <Text translate={false} numberOfLines={1} style={styles.small}>
              {typeof replied.message === 'string' ? replied.message : ''}
            </Text>
          </View>
          <CircleIcon name="delete" size={14} inverted />
        </KitPressable>
      ) : null}
      <View style={styles.bar}>
        <TourComponent id="add-media" shape="circle">
          <CircleButton
            label="timeline.add.translation"
            onPress={onPressMore}
            testID="message-bar-more"
            name="plus"
          />
        </TourComponent>
        <KitPressable
          accessibilityLabel={t('task.inputPlaceholder.translation')}
          onPress={onPressInput}
          style={styles.input}
          testID="message-bar-input"
        >
          <Text style={styles.placeholder} numberOfLines={1}>
            {'task.inputPlaceholder.translation' as const}
          </Text>
        </KitPressable>
        <TourComponent id="camera" shape="circle">
          <CircleButton
            label="timeline.camera.translation"
            onPress={onPressMedia}
            testID="message-bar-camera"
            name="camera"
          />
        </TourComponent>
        <TourComponent id="microphone" shape="circle">
          <CircleButton
            label="timeline.microphone.translation"
            onPress={onPressAudio}
            testID="message-bar-microphone"
            name="microphone"
          />
        </TourComponent>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives `replyText` and `input` the width their neighbours leave, which keeps the icon
 * and the round buttons at the right edge however long the text is.
 */
const styles = StyleSheet.create({
  wrap: { backgroundColor: colors.white.hex, borderTopWidth: 1, borderTopColor: colors.grey.hex },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 8,
    borderLeftWidth: 3,
    borderLeftColor: colors.blue.hex,
    backgroundColor: colors.lightGrey.hex,
  },
  replyText: { flex: 1 },
  replyAuthor: { fontFamily: fonts.bold, fontSize: 12 },
  small: { fontSize: 12 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  input: {
    flex: 1,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.grey.hex,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  placeholder: { color: colors.lightGrey2.hex, fontSize: 14 },
});
