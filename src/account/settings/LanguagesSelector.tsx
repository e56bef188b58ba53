/*
 * Draws the language list inside a modal and holds no state of its own. Rows, error and loading
 * flag come in as props, and a press hands the whole language object back through onSelect. What a
 * choice does, and when the list closes, is decided by useLanguagesSelector and the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { ListItem } from '../../ui/ListItem';
import { Modal } from '../../ui/modal/Modal';
import { Text } from '../../ui/Text';
import { CountryFlag } from './CountryFlag';
import type { Language } from './transcriptionLanguages';

export interface LanguagesSelectorViewProps {
  /**
   * Each key serves as React key, test ID and the locale tag for the flag, so keys must be unique
   * within the list.
   */
  languages: readonly Language[];
  onSelect: (language: Language) => void;
  onCancel: () => void;
  /**
   * A translation key rather than finished text; when it is absent, no error line is drawn.
   */
  error?: TranslationKey;
  loading?: boolean;
}

/** The languages with their flags; a press chooses one. */
export function LanguagesSelectorView(props: LanguagesSelectorViewProps) {
  // Pushes the modal's header below the status bar or notch.
  const { top } = useSafeAreaInsets();
  return (
    <Modal
      title=""
      translateTitle={false}
      onCancel={props.onCancel}
      showSave={false}
      showSearch={false}
      loading={props.loading}
      mainHeaderContainerStyle={{ marginTop: top }}
      testID="languages-selector"
    >
      {props.error ? (
        <Text style={styles.error} testID="languages-selector-error">
          {props.error}
        </Text>
      ) : null}
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        {props.languages.map((language) => (
          <ListItem
            key={language.key}
            testID={`language-${language.key}`}
            title={language.label}
            translateTitle={false}
            accessoryLeft={() => <CountryFlag countryCode={language.key} size={32} />}
            onPress={() => props.onSelect(language)}
          />
        ))}
        <View style={styles.end} />
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 520 },
  end: { height: 16 },
  error: { color: colors.red.hex, fontSize: 13, marginHorizontal: 16, marginVertical: 8 },
});
