import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../../app/i18n/keys';
import { CircleIcon } from '../../CircleIcon';
import { colors } from '../../colors';
import { ListItem } from '../../ListItem';
import { Separator } from '../../Separator';
import { GalleryScreen } from '../GalleryScreen';

export interface GalleryHomeViewProps {
  /** The row that leads to the select screens. */
  title: TranslationKey;
  subtitle: TranslationKey;
  onClose?: () => void;
  onOpenSelectDemo: () => void;
}

const chevron = () => <CircleIcon name="chevron-right" inverted size={12} />;

/** The kit's samples, with a row on top into the screens that only a stack can show. */
export function GalleryHomeView({
  title,
  subtitle,
  onClose,
  onOpenSelectDemo,
}: GalleryHomeViewProps) {
  return (
    <View style={styles.screen}>
      <ListItem
        title={title}
        subtitle={subtitle}
        accessoryRight={chevron}
        onPress={onOpenSelectDemo}
        testID="gallery-open-select"
      />
      <Separator />
      <View style={styles.samples}>
        <GalleryScreen onClose={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white.hex },
  samples: { flex: 1 },
});
