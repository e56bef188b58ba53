/*
 * Draws the select demo's form from props alone and keeps no state of its own. One helper builds
 * the three rows that open a picker, each with its chosen values as subtitle or a placeholder when
 * there are none; the site row is written out because it can't be pressed. A last row, under its
 * own header, calls openUnanchored.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../../app/i18n/keys';
import { Button } from '../../Button';
import { CircleIcon } from '../../CircleIcon';
import { colors } from '../../colors';
import { fonts } from '../../fonts';
import { List } from '../../List';
import { ListHeader } from '../../ListHeader';
import { ListItem } from '../../ListItem';
import { Text } from '../../Text';

/**
 * Values arrive ready to show, and the open callbacks take no argument, so the caller must already
 * hold the field or activity each one concerns.
 */
export interface SelectDemoViewProps {
  title: TranslationKey;
  /**
   * Null brings up the placeholder; an empty string would be passed on as it is.
   */
  site: string | null;
  materials: string[];
  kind: string[];
  configurations: string[];
  /**
   * Null means not known and hides the note, while 0 is a real count and still gets one.
   */
  configurationsAvailable: number | null;
  openMaterials: () => void;
  openKind: () => void;
  openConfigurations: () => void;
  openUnanchored: () => void;
  /**
   * When left out, no close button is drawn.
   */
  onClose?: () => void;
}

const chevron = () => <CircleIcon name="chevron-right" inverted size={12} />;
/**
 * A translation key, not a text, so a row that shows it must have its subtitle translated.
 */
const NOTHING: TranslationKey = 'selectDemo.nothingChosen.translation';

/** A small form whose rows open the pickers and show what came back. */
export function SelectDemoView({
  title,
  site,
  materials,
  kind,
  configurations,
  configurationsAvailable,
  openMaterials,
  openKind,
  openConfigurations,
  openUnanchored,
  onClose,
}: SelectDemoViewProps) {
  // Needed here for the count note, which takes a number; the labels go to the components as keys.
  const { t } = useTranslation();
  // Undefined for an empty list lets ?? pick the placeholder; the empty string that join gives
  // would not.
  const chosen = (values: string[]) => (values.length ? values.join(', ') : undefined);
  // Chosen values are data, so translation is off unless the list is empty: ['Cement', 'Timber']
  // is passed as "Cement, Timber" untranslated, and [] as the placeholder's key with translation
  // on.
  const row = (
    label: TranslationKey,
    values: string[],
    onPress: () => void,
    testID: string,
    note?: string,
  ) => (
    <ListItem
      title={label}
      subtitle={chosen(values) ?? NOTHING}
      translateSubtitle={values.length === 0}
      accessoryRight={chevron}
      onPress={onPress}
      testID={testID}
    >
      {note ? (
        <Text translate={false} style={styles.note}>
          {note}
        </Text>
      ) : null}
    </ListItem>
  );
  return (
    <ScrollView style={styles.screen} testID="select-demo-screen">
      <View style={styles.top}>
        <Text style={styles.heading}>{title}</Text>
        {onClose ? (
          <Button
            title="button.close.translation"
            inverted
            onPress={onClose}
            testID="select-demo-close"
          />
        ) : null}
      </View>
      <ListHeader title="selectDemo.form.translation" />
      <List>
        {[
          row('selectDemo.materials.translation', materials, openMaterials, 'demo-materials'),
          row('selectDemo.kind.translation', kind, openKind, 'demo-kind'),
          row(
            'selectDemo.configurations.translation',
            configurations,
            openConfigurations,
            'demo-configurations',
            configurationsAvailable === null
              ? undefined
              : t('selectDemo.available.translation', { count: configurationsAvailable }),
          ),
          <ListItem
            key="site"
            title="selectDemo.site.translation"
            subtitle={site ?? NOTHING}
            translateSubtitle={site === null}
            testID="demo-site"
          />,
        ]}
      </List>
      <ListHeader title="selectDemo.badInput.translation" />
      <ListItem
        title="selectDemo.unanchored.translation"
        accessoryRight={chevron}
        onPress={openUnanchored}
        testID="demo-unanchored"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white.hex },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  heading: { fontFamily: fonts.medium, fontSize: 24 },
  note: { color: colors.darkGrey.hex, fontSize: 12 },
});
