/*
 * Draws a list of form fields as inputs and holds no values itself. The type of a field picks its
 * input, and an edit goes up through onChangeField with the field's position, so the parent has to
 * pass the new value back in data. Errors are matched by that same position, which means data and
 * errors must keep the same order. Labels come from the field's name, joined with or replaced by
 * its category in a few cases.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { runtimeKey } from '../../app/i18n/keys';
import type { TranslationKey } from '../../app/i18n/keys';
import { getAccountingCategoryTranslation } from '../../app/utils/accountingCategories';
import { colors } from '../../ui/colors';
import { BooleanField } from '../../ui/form/BooleanField';
import { DateField } from '../../ui/form/DateField';
import { NumberField } from '../../ui/form/NumberField';
import { TextField } from '../../ui/form/TextField';
import { TimeField } from '../../ui/form/TimeField';
import { Text } from '../../ui/Text';
import { TeamsAccountingMultipliers } from '../item/accountingModel';
import type { FormField } from './useAccountingFieldList';

/**
 * Categories in which the cost is a factor and not a price; they are compared exactly, in lower
 * case.
 */
const MULTIPLIERS = ['nightmult', 'holidaymult', 'preholidaymult'];
const MULTIPLIER_KEYS: readonly string[] = Object.values(TeamsAccountingMultipliers);

/**
 * False becomes an empty text like null does, while 0 stays visible as "0".
 */
const asText = (value: unknown) =>
  value === null || value === undefined || value === false ? '' : String(value);
const asDate = (value: unknown) => {
  // Null has to be caught before new Date, which would turn it into the first day of 1970.
  if (value === null || value === undefined || value === '') return undefined;
  const date = new Date(value as string);
  // A text that does not parse gives an invalid Date object, not an exception, so it is tested
  // here and the input starts empty.
  return Number.isNaN(date.getTime()) ? undefined : date;
};

export interface AccountingFieldListProps {
  data: readonly FormField[];
  onChangeField: (value: unknown, index: number) => void;
  defaultKey?: string;
  currency?: string;
  errors?: readonly (TranslationKey | undefined)[];
  containerStyle?: StyleProp<ViewStyle>;
}

/** The form fields of a row, one per field, drawn by its type. */
export function AccountingFieldList({
  data,
  onChangeField,
  defaultKey,
  currency = '€',
  errors = [],
  containerStyle,
}: AccountingFieldListProps) {
  const { t } = useTranslation();
  const categoryLabel = (field: FormField) => {
    // A category without a translation key shows its raw text, and a missing one shows nothing.
    const key = getAccountingCategoryTranslation(field.category);
    return key ? t(key) : (field.category ?? '');
  };
  // Under the TEAMS key a field named "Hours" whose category reads "Night" becomes "Night -
  // Hours"; under other keys it stays "Hours".
  const labelOf = (field: FormField) =>
    field.category && defaultKey === 'TEAMS'
      ? `${categoryLabel(field)} - ${field.name ?? ''}`
      : (field.name ?? '');
  return (
    <View style={containerStyle}>
      {data.map((field, index) => {
        // The position, not the key, tells the parent which field changed, since keys may be
        // missing or repeated.
        const change = (value: unknown) => onChangeField(value, index);
        const testID = `accounting-field-${index}`;
        let input;
        switch (field.type) {
          case 'NUMBER': {
            // Both conditions are needed: other number fields of a multiplier category keep their
            // ordinary label.
            const multiplier = MULTIPLIERS.includes(field.category ?? '') && field.field === 'cost';
            const label = multiplier
              ? `${categoryLabel(field)} - ${t('accounting.field.multiplier.translation')}`
              : labelOf(field);
            // The sign is tied to the field's key as well as to its being a cost, so a cost with
            // another key shows a bare number.
            const currencyIcon =
              field.field === 'cost' && MULTIPLIER_KEYS.includes(field.key ?? '')
                ? () => (
                    <Text translate={false} style={styles.currency}>
                      {currency}
                    </Text>
                  )
                : undefined;
            input = (
              <NumberField
                name={runtimeKey(label)}
                value={field.value as string | number | null | undefined}
                onChangeText={change}
                icon={currencyIcon}
              />
            );
            break;
          }
          case 'BOOLEAN': {
            // The multiplier's own label replaces the field's name: "nightmult" looks up
            // accounting.category.nightmult.label.translation.
            const label = MULTIPLIERS.includes(field.category ?? '')
              ? t(runtimeKey(`accounting.category.${field.category}.label.translation`))
              : labelOf(field);
            input = (
              <BooleanField
                name={runtimeKey(label)}
                value={!!field.value}
                onChangeText={change}
                testID={testID}
              />
            );
            break;
          }
          case 'DATE':
            input = (
              <DateField
                name={runtimeKey(labelOf(field))}
                value={asDate(field.value)}
                onChangeText={change}
                testID={testID}
              />
            );
            break;
          case 'TIME':
            input = (
              <TimeField
                name={runtimeKey(labelOf(field))}
                value={asDate(field.value)}
                onChangeText={change}
                testID={testID}
              />
            );
            break;
          // TEXT has no case of its own, so it lands here together with a missing or unknown type.
          default:
            input = (
              <TextField
                name={runtimeKey(labelOf(field))}
                value={asText(field.value)}
                onChangeText={change}
                multiline
                testID={testID}
              />
            );
        }
        // A list shorter than data, such as the default empty one, gives undefined here and no
        // message is drawn.
        const error = errors[index];
        // The position in the key keeps two fields with the same key, or with none, apart for
        // React.
        return (
          <View key={`${field.key ?? 'field'}-${index}`} style={styles.field}>
            {input}
            {error ? (
              <Text style={styles.error} testID={`${testID}-error`}>
                {error}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16, paddingVertical: 6 },
  currency: { color: colors.blue.hex, fontSize: 18 },
  error: { color: colors.red.hex, fontSize: 12, marginTop: 2, marginLeft: 4 },
});
