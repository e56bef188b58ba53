/*
 * Lays out the entry's sections, each with a header to add rows and the rows below it. It holds no
 * state: selection and faults come in as row ids, and presses and typed text go out through the
 * callbacks with the section or row concerned. Sections recognised as Teams get no camera button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CircleIcon } from '../../ui/CircleIcon';
import { colors } from '../../ui/colors';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';
import type { EditorRow, EditorSection } from './editorModel';
import { AccountingSectionDataList } from './AccountingSectionDataList';

export interface AccountingDataListProps {
  sections: readonly EditorSection[];
  currency: string;
  /**
   * Ids of the ticked rows from all sections in one flat list, so a row id must be unique across
   * the entry; two rows sharing one would be ticked together.
   */
  selected: readonly string[];
  /**
   * Ids of rows with a faulty number, worked out by the caller; the list only looks them up.
   */
  invalidRows: ReadonlySet<string>;
  onPressSection: (section: EditorSection, sectionIndex: number) => void;
  onPressCamera: (section: EditorSection, sectionIndex: number) => void;
  /**
   * Gets the raw typed text, not a parsed number, and it may be undefined.
   */
  onChangeItem: (value: string | undefined, row: EditorRow) => void;
  onPressItem: (
    section: EditorSection,
    sectionIndex: number,
    row: EditorRow,
    index: number,
  ) => void;
  onToggle: (row: EditorRow) => void;
}

/**
 * A Teams section: found by its `defaultKey`; an edited item's sections carry none, and are
 * found by the translated name instead.
 */
export const isTeams = (section: EditorSection, translatedTeams: string) =>
  section.defaultKey ? section.defaultKey === 'TEAMS' : section.name === translatedTeams;

/** The sections of the entry, each with its add and camera buttons and its rows. */
export function AccountingDataList({
  sections,
  currency,
  selected,
  invalidRows,
  onPressSection,
  onPressCamera,
  onChangeItem,
  onPressItem,
  onToggle,
}: AccountingDataListProps) {
  const { t } = useTranslation();
  // Serves only sections without a `defaultKey`. With the translation "Teams", a section keyed
  // TEAMS but named "Crew" is a Teams section, one keyed SERVICES but named "Teams" is not, and
  // one with no key named "Teams" is. An empty key counts as none.
  const teams = t('accounting.section.teams.translation');
  // React keys use the section's unique key and the row id, so a row keeps its state when others
  // are added or removed, while test ids use positions. The edit callback is wrapped to add the
  // section and both indexes, which a row does not pass on by itself.
  return (
    <View testID="accounting-sections">
      <Text style={styles.tip}>{'accounting.tip.translation' as const}</Text>
      {sections.map((section, sectionIndex) => (
        <View
          key={section.uniqueKey}
          style={styles.section}
          testID={`accounting-section-${sectionIndex}`}
        >
          <View style={styles.header}>
            <KitPressable
              style={styles.add}
              onPress={() => onPressSection(section, sectionIndex)}
              accessibilityLabel={`${t('button.add.translation')} ${section.name}`}
              testID={`accounting-section-${sectionIndex}-add`}
            >
              <CircleIcon name="plus" size={28} />
              <Text translate={false} style={styles.name}>
                {section.name}
              </Text>
            </KitPressable>
            {!isTeams(section, teams) ? (
              <KitPressable
                onPress={() => onPressCamera(section, sectionIndex)}
                accessibilityLabel={t('accounting.camera.step1.translation')}
                testID={`accounting-section-${sectionIndex}-camera`}
              >
                <CircleIcon name="camera-outline" size={28} />
              </KitPressable>
            ) : null}
          </View>
          {section.data.map((row, index) => (
            <AccountingSectionDataList
              key={row.rowId}
              sectionIndex={sectionIndex}
              data={row}
              dataIndex={index}
              currency={currency}
              selected={selected.includes(row.rowId)}
              invalid={invalidRows.has(row.rowId)}
              onChangeItem={onChangeItem}
              onToggle={onToggle}
              onPressItem={() => onPressItem(section, sectionIndex, row, index)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The add button takes all the free width, which pushes the camera button to the far edge of the
 * header.
 */
const styles = StyleSheet.create({
  tip: { fontSize: 12, color: colors.darkGrey.hex, marginHorizontal: 16, marginVertical: 8 },
  section: { marginBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  add: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 16, marginLeft: 12 },
});
