import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors } from '../colors';
import { listFrameStyle } from '../List';
import type { TitleTextProps } from '../ListItem';
import { useInsets } from '../safeArea';
import type { Action } from './ActionListItem';
import { ActionListItem } from './ActionListItem';
import { Modal } from './Modal';

/** The sheet's title (with `translateTitle` false, a person's text, such as a name). */
export type ActionListProps = TitleTextProps & ActionListOwnProps;

interface ActionListOwnProps {
  data: readonly Action[];
  /** The close button and a press outside the sheet call it. */
  onCancel?: () => void;
  /** While true the bar shows progress and neither the close button nor a press outside acts. */
  loading?: boolean;
  ListFooterComponent?: ReactElement | null;
}

const doNothing = () => {};
const byLabel = (action: Action) => action.label;
const renderAction = ({ item }: { item: Action }) => <ActionListItem data={item} />;

/** The action sheet: a sheet of action rows over the screen; a press above it closes it. */
export function ActionList({
  data,
  title,
  translateTitle,
  onCancel,
  loading = false,
  ListFooterComponent,
}: ActionListProps) {
  const { t } = useTranslation();
  const insets = useInsets();
  const { height } = useWindowDimensions();
  const cancel = onCancel && loading ? doNothing : onCancel;
  const shown = data.filter((action) => action.isVisible !== false);
  return (
    <View style={styles.screen} testID="action-list">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={cancel}
        accessibilityRole="button"
        accessibilityLabel={t('button.close.translation')}
        testID="action-list-outside"
        // The sheet's close button is the keyboard's way out; this area is for pointers only.
        focusable={false}
        tabIndex={-1}
      />
      <Modal
        title={title}
        translateTitle={translateTitle ?? true}
        onCancel={cancel}
        loading={loading}
      >
        <FlashList
          data={shown}
          keyExtractor={byLabel}
          renderItem={renderAction}
          bounces={false}
          ListFooterComponent={ListFooterComponent}
          style={listFrameStyle([styles.list, { maxHeight: height * 0.7 }], false)}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
          testID="action-list-rows"
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { backgroundColor: colors.white.hex },
});
