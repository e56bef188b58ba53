import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  KeyboardAvoidingViewProps,
  LayoutChangeEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useTranslation } from 'react-i18next';

import { runtimeKey } from '../../app/i18n/keys';
import { keyboardAvoidance } from '../../platform/keyboardAvoidance';
import { colors, DEFAULT_SHADOW2 } from '../colors';
import { SearchField } from '../form/SearchField';
import { AppLoaderBar } from '../loader/AppLoaderBar';
import { useInsets } from '../safeArea';
import { ModalHeader } from './ModalHeader';
import { SaveLabel } from './SaveLabel';
import { sheetRoom, SheetRoomContext } from './sheetRoom';
import type { TranslationKey } from '../../app/i18n/keys';
import type { TitleTextProps } from '../ListItem';

/** The header's title (with `translateTitle` false, a person's text). */
export type ModalProps = TitleTextProps & ModalOwnProps;

interface ModalOwnProps {
  /** The header's subtitle. */
  subtitle?: TranslationKey;
  multiline?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  mainHeaderContainerStyle?: StyleProp<ViewStyle>;
  /** Shows the close button, which calls it. */
  onCancel?: () => void;
  /** With `showSave`, shows the save label, which calls it. */
  onSave?: () => void;
  showSave?: boolean;
  buttonLabel?: TranslationKey;
  isButtonDisabled?: boolean;
  onPress?: () => void;
  /** With `showSearch`, a search row under the header hands it every change of its text. */
  onSearchValue?: (text: string) => void;
  showSearch?: boolean;
  searchValue?: string;
  /** The search row's placeholder. */
  searchLabel?: TranslationKey;
  /** The search row takes the focus when shown. */
  autoFocus?: boolean;
  children?: ReactNode;
  /** The progress bar under the header moves; it also moves while the app's local loader runs. */
  loading?: boolean;
  behavior?: KeyboardAvoidingViewProps['behavior'];
  enabled?: boolean;
  keyboardVerticalOffset?: number;
  /** The sheet takes its whole screen below the top safe area, however little it holds. */
  fill?: boolean;
  testID?: string;
}

/**
 * The bottom sheet of pickers, editors and action sheets. It fills its screen and stands at
 * its bottom: the header, the search row when there is one, the progress bar (always there, so
 * the content does not move when it starts), then the content. Above it the screen is empty,
 * so a screen presented transparently shows the one below. It holds no state of its own.
 *
 * The sheet follows its content's height whenever that changes (a list that loads, a section
 * that opens), up to its screen's height below the top safe area; content drawn in a
 * `ModalScroll` then scrolls under the header instead of running off the screen.
 */
export function Modal({
  title,
  translateTitle,
  subtitle,
  multiline = false,
  titleStyle,
  titleContainerStyle,
  mainHeaderContainerStyle,
  onCancel,
  onSave,
  showSave = true,
  buttonLabel = 'button.save.translation',
  isButtonDisabled = false,
  onPress,
  onSearchValue,
  showSearch = true,
  searchValue,
  searchLabel,
  autoFocus = false,
  children,
  loading = false,
  behavior = keyboardAvoidance.sheetBehavior,
  enabled = true,
  keyboardVerticalOffset,
  fill = false,
  testID = 'modal',
}: ModalProps) {
  const { t } = useTranslation();
  const insets = useInsets();
  const [screenHeight, setScreenHeight] = useState<number>();
  const measure = useCallback(
    (event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height),
    [],
  );
  const sheet = useRef<BottomSheet>(null);
  const hidden = useRef(false);
  // A screen covered by another one is laid out at nothing high; when it shows again, the
  // sheet is put back where it stood, even at the top of the screen (where the toolkit would
  // take it for closed).
  useEffect(() => {
    if (screenHeight === 0) hidden.current = true;
    else if (screenHeight !== undefined && hidden.current) {
      hidden.current = false;
      // The toolkit measures its own frame in its own time: asked again until it has.
      const tries = [0, 150, 400].map((ms) => setTimeout(() => sheet.current?.snapToIndex(0), ms));
      return () => tries.forEach(clearTimeout);
    }
    return undefined;
  }, [screenHeight]);
  const room = sheetRoom(screenHeight, insets.top);
  const bounds = room === undefined ? null : fill ? { height: room } : { maxHeight: room };
  const save =
    onSave && showSave
      ? () => <SaveLabel label={buttonLabel} onPress={onSave} disabled={isButtonDisabled} />
      : undefined;
  return (
    <GestureHandlerRootView style={styles.screen} pointerEvents="box-none">
      <KeyboardAvoidingView
        behavior={behavior}
        enabled={enabled}
        keyboardVerticalOffset={keyboardVerticalOffset}
        style={styles.screen}
        pointerEvents="box-none"
      >
        {/* What the sheet stands in: measured again whenever the screen or keyboard resizes it. */}
        <View style={styles.screen} pointerEvents="box-none" onLayout={measure}>
          <BottomSheet
            ref={sheet}
            index={0}
            enableDynamicSizing
            topInset={insets.top}
            maxDynamicContentSize={room}
            enablePanDownToClose={false}
            // Nothing drags the sheet: no room kept below it for a drag past its top, which the
            // web could scroll into view and lift the sheet off the top of the screen.
            enableOverDrag={false}
            overDragResistanceFactor={0}
            // The sheet stays where it is: its content scrolls with the toolkit's own lists.
            enableContentPanningGesture={false}
            enableHandlePanningGesture={false}
            handleComponent={null}
            backgroundStyle={styles.background}
          >
            <BottomSheetView>
              <View
                style={[styles.sheet, bounds]}
                testID={testID}
                role="dialog"
                aria-modal
                aria-label={
                  title && (translateTitle ?? true)
                    ? t(runtimeKey(title), { defaultValue: title })
                    : title || undefined
                }
                accessibilityViewIsModal
              >
                <View style={styles.header}>
                  <ModalHeader
                    title={title}
                    translateTitle={translateTitle ?? true}
                    subtitle={subtitle}
                    multiline={multiline}
                    titleStyle={titleStyle}
                    titleContainerStyle={titleContainerStyle}
                    containerStyle={mainHeaderContainerStyle}
                    showCancel={!!onCancel}
                    onCancel={onCancel}
                    accessoryRight={save}
                    onPress={onPress}
                  />
                </View>
                {onSearchValue && showSearch ? (
                  <View style={styles.search}>
                    <SearchField
                      value={searchValue}
                      onChangeText={onSearchValue}
                      placeholder={searchLabel}
                      autoFocus={autoFocus}
                      numberOfLines={1}
                      testID="search-bar"
                    />
                  </View>
                ) : null}
                <AppLoaderBar loading={loading} />
                <SheetRoomContext.Provider value={room}>{children}</SheetRoomContext.Provider>
              </View>
            </BottomSheetView>
          </BottomSheet>
        </View>
      </KeyboardAvoidingView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  background: { backgroundColor: colors.white.hex },
  sheet: { backgroundColor: colors.white.hex },
  header: { ...DEFAULT_SHADOW2, zIndex: 1 },
  search: { backgroundColor: colors.white.hex, paddingHorizontal: 16, paddingVertical: 8 },
});
