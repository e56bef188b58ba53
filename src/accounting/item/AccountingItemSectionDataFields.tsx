/*
 * Turns one row's stored fields into its block on screen. The raw `fields` value is read once into
 * a list, then split three ways: default fields by key, category groups, and the remaining fields.
 * The default fields give the title, amount and cost line; the groups are drawn in the fixed order
 * of `SHOWN`, in a way that depends on their kind; the remaining fields close the block as name
 * and value pairs. Amounts are printed as stored, with the company's currency written beside the
 * costs.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../../app/context/useApp';
import { DEFAULT_CURRENCY } from '../../app/context/me';
import { AccountingSectionCategory as Category } from '../../data/enums';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { Text } from '../../ui/Text';
import type { CategoryGroup, RowField } from './accountingModel';
import {
  AccountingKeys,
  categoryGroups,
  defaultValues,
  isSet,
  otherFields,
  parseAccountingCategoryFields,
  parseAccountingCategoryFieldsWithCustomUm,
  parseAccountingDefaultFields,
  readRowFields,
} from './accountingModel';

/**
 * An 'amount' shows quantity, unit and cost line. A 'flag' shows a check mark in place of both,
 * and only when its quantity is set. A 'customUm' differs from an amount in its cost line alone,
 * which takes a translated unit instead of the group's own.
 */
type Kind = 'amount' | 'flag' | 'customUm';

/** The categories a row shows, in this order, and how each is drawn. */
const SHOWN: readonly [Category, Kind][] = [
  [Category.Extraordinary, 'amount'],
  [Category.Preholidaymult, 'flag'],
  [Category.Holidaymult, 'flag'],
  [Category.Nightmult, 'flag'],
  [Category.Holidays, 'amount'],
  [Category.Sickdays, 'amount'],
  [Category.Cig, 'amount'],
  [Category.Travel, 'amount'],
  [Category.Transfer, 'amount'],
  [Category.Lunch, 'customUm'],
  [Category.Dinner, 'customUm'],
  [Category.Accomodation, 'customUm'],
];

/**
 * Only null and undefined become empty: 0 prints as "0" and false as "false", so a caller that
 * wants those hidden has to test with `isSet` first.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface AccountingItemSectionDataFieldsProps {
  /**
   * A list of fields or a JSON text of one; anything else reads as no fields, and the row is then
   * drawn with empty texts.
   */
  fields: unknown;
  /**
   * The tag beside the cost line; a missing or empty label draws no tag.
   */
  budget?: { label?: string | null } | null;
}

/**
 * The trim removes the space left over when one half is missing: 8 and "h" give "8 h", 8 alone
 * gives "8", and neither gives an empty text.
 */
function Amount({ quantity, um }: { quantity: unknown; um: unknown }) {
  return (
    <Text translate={false} style={styles.amount}>
      {`${text(quantity)} ${text(um)}`.trim()}
    </Text>
  );
}

/** One accounting row: title, quantity and unit, cost line, its categories and other fields. */
export function AccountingItemSectionDataFields({
  fields,
  budget,
}: AccountingItemSectionDataFieldsProps) {
  const { t } = useTranslation();
  const { me } = useApp();
  // The default covers both a missing user and a null currency. An empty currency text is kept,
  // because `??` replaces only null and undefined.
  const currency = me?.companyCurrency ?? DEFAULT_CURRENCY;
  // All three splits share one reading of the list, repeated only when `fields` is a different
  // reference. Changing the list in place would therefore leave the old values on screen.
  const { values, groups, others } = useMemo(() => {
    const list: RowField[] = readRowFields(fields);
    return { values: defaultValues(list), groups: categoryGroups(list), others: otherFields(list) };
  }, [fields]);
  // Looking groups up by category lets `SHOWN` decide the drawing order, whatever order the fields
  // arrived in. A category outside `SHOWN` is not drawn at all, since `otherFields` also leaves
  // out fields that have a category.
  const byCategory = new Map<string, CategoryGroup>(groups.map((group) => [group.category, group]));
  const costLine = parseAccountingDefaultFields(values, currency);
  return (
    <View style={styles.row} testID="accounting-row">
      <View style={styles.main}>
        <Text translate={false} numberOfLines={3} style={styles.label}>
          {text(values[AccountingKeys.labelKey])}
        </Text>
        <Amount quantity={values[AccountingKeys.quantityKey]} um={values[AccountingKeys.umKey]} />
      </View>
      <View style={styles.costRow}>
        <Text translate={false} style={styles.cost} testID="accounting-cost-line">
          {costLine}
        </Text>
        {budget?.label ? (
          <Text translate={false} style={styles.budget}>
            {budget.label}
          </Text>
        ) : null}
      </View>
      {SHOWN.map(([category, kind]) => {
        const group = byCategory.get(category);
        // There is no group when the row has no field of the category, or when the category's
        // quantity is null.
        if (!group) return null;
        // A flag whose quantity is 0 or false disappears, while an amount with quantity 0 is still
        // drawn, as "0".
        if (kind === 'flag' && !isSet(group.quantity)) return null;
        const line =
          kind === 'customUm'
            ? parseAccountingCategoryFieldsWithCustomUm(
                group,
                currency,
                t('accounting.field.customUm.translation'),
              )
            : parseAccountingCategoryFields(group, currency);
        // A group without a label falls back to its raw category, which is not a translation key,
        // so translation is switched off for it.
        return (
          <View key={category} style={styles.group} testID={`accounting-group-${category}`}>
            <View style={styles.main}>
              <Text style={styles.groupTitle} translate={!!group.label}>
                {group.label ?? category}
              </Text>
              {kind === 'flag' ? (
                <MaterialCommunityIcons name="check-circle" size={18} color={colors.blue.hex} />
              ) : (
                <Amount quantity={group.quantity} um={group.um} />
              )}
            </View>
            {kind === 'flag' ? null : (
              <Text translate={false} style={styles.cost}>
                {line}
              </Text>
            )}
          </View>
        );
      })}
      {others
        .filter((field) => isSet(field.value))
        .map((field, index) => (
          <View key={field.key ?? index} style={styles.main} testID="accounting-other-field">
            <Text translate={false} style={styles.groupTitle}>
              {text(field.name)}
            </Text>
            <Text translate={false} style={styles.amount}>
              {text(field.value)}
            </Text>
          </View>
        ))}
    </View>
  );
}

/**
 * The label's width limit leaves room for the amount on the same line, and `flexWrap` lets a long
 * budget tag drop below the cost.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border.hex,
  },
  main: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { maxWidth: 200, fontFamily: fonts.semiBold, fontSize: 14, color: colors.black.hex },
  amount: { fontFamily: fonts.medium, fontSize: 14, color: colors.black.hex, textAlign: 'right' },
  costRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  cost: { fontFamily: fonts.light, fontSize: 12, color: colors.darkGrey2.hex },
  budget: {
    marginLeft: 6,
    fontSize: 12,
    color: colors.black.hex,
    backgroundColor: colors.grey.hex,
    paddingHorizontal: 4,
    borderRadius: 3,
  },
  group: { marginTop: 4 },
  groupTitle: { fontFamily: fonts.regular, fontSize: 13, color: colors.darkGrey2.hex },
});
