/*
 * Draws an accounting entry found by a search as a header with its date, a list of foldable
 * sections, and a footer with creator and creation day. The outer component reads the loosely
 * typed record, replaces missing sections with an empty list and passes them down. The inner one
 * holds the fold state, which lives as long as it is mounted and is not written back to the item.
 * Both dates go through `parseISO`, which here yields the text to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserAvatar } from '../../account/profileArea';
import type { AccountingSection } from '../../accounting/AccountingItemView';
import { AccountingItemSectionList, parseISO, rowsOf } from '../../accounting/AccountingItemView';
import type { ItemRecord } from '../../data/items/getItems';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { KitPressable } from '../../ui/KitPressable';
import { Text } from '../../ui/Text';

interface Creator {
  id?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * The two ids are joined, so id "sec-1" with unique key "TEAMS" gives "sec-1TEAMS". If both are
 * missing or empty, the position is used instead, and the fold state then belongs to the position,
 * not to the section. Two sections with the same key would fold together.
 */
const sectionKey = (section: AccountingSection, index: number) =>
  section.id || section.uniqueKey ? `${section.id ?? ''}${section.uniqueKey ?? ''}` : `${index}`;

/** The entry's sections, each under a header that folds it; all open at first. */
export function AccountingResultItemSections({
  sections,
}: {
  sections: readonly AccountingSection[];
}) {
  // Holds the folded keys, not the open ones, so the empty starting set means all open, and a
  // section that arrives later is open too.
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  const toggle = (key: string) =>
    setClosed((before) => {
      // React compares state by reference, so the set is copied; changing `before` in place would
      // not redraw the list.
      const next = new Set(before);
      // `delete` returns false when the key was not in the set, which means the section was open,
      // so the key is added and it folds. Otherwise the delete has already opened it.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return (
    <View>
      {sections.map((section, index) => {
        const key = sectionKey(section, index);
        // The same rows feed the count in the title and the list below, so the two agree, and a
        // folded section still shows its count.
        const rows = rowsOf(section);
        const open = !closed.has(key);
        const title = `${section.name ?? ''} (${rows.length})`;
        return (
          <View key={key} style={styles.section}>
            <KitPressable
              accessibilityLabel={title}
              accessibilityState={{ expanded: open }}
              onPress={() => toggle(key)}
              style={styles.sectionHeader}
              testID={`accounting-result-section-${key}`}
            >
              <Text translate={false} style={styles.sectionTitle}>
                {title}
              </Text>
              <MaterialCommunityIcons
                name={open ? 'chevron-down' : 'chevron-up'}
                size={22}
                color={colors.blue.hex}
              />
            </KitPressable>
            {open ? <AccountingItemSectionList data={rows} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** An accounting hit: its header and date, its foldable sections, who made it and when. */
export function AccountingResultItem({ item }: { item: ItemRecord }) {
  // The creator may be absent. The footer then draws an empty view in its place, so that
  // `space-between` still keeps the date at the right edge. When one name is missing,
  // `filter(Boolean)` drops it before the join, which leaves no stray space.
  const creator = item.createdBy as Creator | null | undefined;
  const sections = (item.sections as AccountingSection[] | null | undefined) ?? [];
  return (
    <View testID="accounting-result">
      <View style={styles.header}>
        <View testID={`${item.id}-accounting`}>
          <MaterialCommunityIcons
            name="text-box-search-outline"
            size={20}
            color={colors.black.hex}
          />
        </View>
        <Text style={styles.title}>{'profile.templates.accounting.translation' as const}</Text>
        <Text translate={false} style={styles.date}>
          {parseISO(item.referencedAt as string | null | undefined)}
        </Text>
      </View>
      <AccountingResultItemSections sections={sections} />
      <View style={styles.footer}>
        {creator ? (
          <View style={styles.creator}>
            <UserAvatar id={creator.id} firstName={creator.firstName} lastName={creator.lastName} />
            <Text translate={false} style={styles.name}>
              {[creator.firstName, creator.lastName].filter(Boolean).join(' ')}
            </Text>
          </View>
        ) : (
          <View />
        )}
        <Text translate={false} style={styles.date}>
          {parseISO(item.createdAt)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The header title takes the free width and so pushes the date to the right. In the footer,
 * `flexShrink` lets the creator block give way, since views in React Native do not shrink by
 * default.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border.hex,
  },
  title: {
    flex: 1,
    marginLeft: 6,
    fontFamily: fonts.semiBold,
    fontSize: 15,
    color: colors.black.hex,
  },
  date: { fontFamily: fonts.regular, fontSize: 13, color: colors.darkGrey2.hex },
  section: { paddingHorizontal: 12, marginTop: 8 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  sectionTitle: {
    fontFamily: fonts.semiBold,
    fontSize: 13,
    color: colors.blue.hex,
    textTransform: 'uppercase',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border.hex,
  },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  name: { fontFamily: fonts.medium, fontSize: 13, color: colors.darkGrey2.hex },
});
