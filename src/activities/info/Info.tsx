import { StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { Modal } from '../../ui/modal/Modal';
import { Text } from '../../ui/Text';
import { isWebAddress } from './webAddress';

export interface InfoProps {
  info?: string;
  title?: string;
  url?: string;
  buttonTitle?: string;
  onBack: () => void;
  /** Hands a web address to the system. */
  onOpen: (url: string) => void;
}

/**
 * A short explanatory text on a sheet (a translation key is shown translated, any other text as
 * it stands), with a button to its link. Only a web page's address
 * (http or https) gets a button; any other is not opened.
 */
export function Info({ info, title, url, buttonTitle, onBack, onOpen }: InfoProps) {
  const link = isWebAddress(url) ? url : undefined;
  return (
    <Modal
      title={title || 'Info'}
      translateTitle={false}
      onCancel={onBack}
      showSave={false}
      showSearch={false}
      behavior="height"
      testID="info-sheet"
    >
      <View style={styles.row}>
        <Text translate={!!info?.endsWith('.translation')} style={styles.text} testID="info-text">
          {info ?? ''}
        </Text>
        {link ? (
          <Button
            title={buttonTitle ?? ''}
            translateTitle={false}
            onPress={() => onOpen(link)}
            containerStyle={styles.button}
            testID="info-button"
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 32,
    backgroundColor: colors.white.hex,
  },
  text: { fontSize: 16, lineHeight: 24, color: colors.darkGrey2.hex },
  button: { marginTop: 16, height: 48 },
});
