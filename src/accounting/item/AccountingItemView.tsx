/*
 * Draws an accounting entry from top to bottom: a title bar with the date, the sections with their
 * rows, the attachments, and the message as a caption. `AccountingItemView` takes the loosely
 * typed record and hands its parts to `AccountingSectionsView`, which brings each section's data
 * to a list with `rowsOf`. The rows' fields pass through unread, to be parsed by the component
 * that draws a row. No state is held here, so the output follows from the props and the app
 * context used further down.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { CachedFile } from '../../data/files/fileCache';
import type { ItemRecord } from '../../data/items/getItems';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import { AccountingItemSectionDataFields } from './AccountingItemSectionDataFields';
import type { CustomFieldTemplate } from './accountingModel';
import { parseISO } from './accountingModel';
import { AttachmentList } from './AttachmentList';

/**
 * `fields` stays unknown because it may be a list or a JSON text; the row component sorts that
 * out. Of the budget, the label is what gets drawn.
 */
export interface AccountingRow {
  fields?: unknown;
  total?: number | null;
  budget?: { id?: string | null; label?: string | null } | null;
}

/**
 * The React key is `uniqueKey`, then `id`, then the position, so sections with neither identifier
 * are told apart by place alone.
 */
export interface AccountingSection {
  id?: string | null;
  uniqueKey?: string | null;
  name?: string | null;
  fields?: CustomFieldTemplate[] | null;
  /**
   * May be a list, one bare row or nothing. Read it through `rowsOf`, which gives a list in all
   * three cases.
   */
  data?: AccountingRow[] | AccountingRow | null;
}

/** A section's rows: a list, or the single row some records carry. */
export const rowsOf = (section: AccountingSection): AccountingRow[] =>
  Array.isArray(section.data) ? section.data : section.data ? [section.data] : [];

/** The rows of one section. */
export function AccountingItemSectionList({ data }: { data: readonly AccountingRow[] }) {
  // Rows carry no identifier of their own, so the position is the key. That works because a row
  // component keeps no state beyond a memo that follows its `fields`.
  return (
    <View>
      {data.map((row, index) => (
        <AccountingItemSectionDataFields key={index} fields={row.fields} budget={row.budget} />
      ))}
    </View>
  );
}

export interface AccountingSectionsViewProps {
  /**
   * The list may be null, which leaves just the attachments; its entries must be real sections.
   */
  sections?: readonly AccountingSection[] | null;
  files?: readonly CachedFile[] | null;
  /**
   * Not read here; it travels on to the attachments, which pass it to the image gallery when a
   * picture is opened.
   */
  item: unknown;
}

/** Every section with its rows, then the item's attachments. */
export function AccountingSectionsView({ sections, files, item }: AccountingSectionsViewProps) {
  return (
    <View>
      {(sections ?? []).map((section, index) => {
        // The title's count and the drawn list share this result, so they can't disagree: a single
        // bare row counts as 1, and missing data as 0.
        const rows = rowsOf(section);
        return (
          <View
            key={section.uniqueKey ?? section.id ?? index}
            style={styles.section}
            testID="accounting-section"
          >
            <Text translate={false} style={styles.sectionTitle}>
              {`${section.name ?? ''} (${rows.length})`}
            </Text>
            <AccountingItemSectionList data={rows} />
          </View>
        );
      })}
      <AttachmentList files={files} item={item} />
    </View>
  );
}

export interface AccountingItemViewProps {
  data: ItemRecord;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An accounting entry in the timeline: title and date, sections with rows, files, caption. */
export function AccountingItemView({ data, containerStyle }: AccountingItemViewProps) {
  // A message that isn't a text counts as none, and an empty one leaves the caption out.
  const message = typeof data.message === 'string' ? data.message : '';
  // The casts below check nothing at run time. The date can be bad without harm, as `parseISO`
  // gives an empty text for one it can't read.
  return (
    <View style={containerStyle} testID="accounting-item">
      <View style={styles.title}>
        <View testID={`${data.id}-accounting`}>
          <MaterialCommunityIcons
            name="text-box-search-outline"
            size={20}
            color={colors.black.hex}
          />
        </View>
        <Text style={styles.titleText}>{'profile.templates.accounting.translation' as const}</Text>
        <Text translate={false} style={styles.date}>
          {parseISO(data.referencedAt as string | null | undefined)}
        </Text>
      </View>
      <AccountingSectionsView
        sections={data.sections as AccountingSection[] | null | undefined}
        files={data.files as CachedFile[] | null | undefined}
        item={data}
      />
      {message ? (
        <Text translate={false} style={styles.caption}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the title text pushes the date to the right edge. The capitals of a section title
 * are styling only, so its text content remains as stored, for example "Teams (1)".
 */
const styles = StyleSheet.create({
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border.hex,
  },
  titleText: {
    flex: 1,
    marginLeft: 6,
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: colors.black.hex,
  },
  date: { fontFamily: fonts.regular, fontSize: 13, color: colors.darkGrey2.hex },
  section: { marginTop: 8 },
  sectionTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: colors.blue.hex,
    textTransform: 'uppercase',
  },
  caption: { marginTop: 8, fontFamily: fonts.light, fontSize: 14, color: colors.black.hex },
});
