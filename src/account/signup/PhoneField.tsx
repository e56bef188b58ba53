/*
 * A phone input made of a country button and a text field, with the country picked in a modal
 * sheet. The stored value is split once, at mount, into a country and a national part; after that
 * the component's own state decides what is shown, and the parent hears of changes only through
 * `onChange`. Each keystroke and each saved country reads the text again and reports the formatted
 * number with its validity.
 */
import { useState } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { fonts } from '../../ui/fonts';
import { FieldLabel } from '../../ui/form/fieldParts';
import { TextField } from '../../ui/form/TextField';
import { KitPressable } from '../../ui/KitPressable';
import { SingleSelectContainer } from '../../ui/select/SingleSelectContainer';
import { Text } from '../../ui/Text';
import { fieldGlyph } from '../social/fieldGlyph';
import type { CountryCode } from './phoneNumber';
import { callingCode, countryList, readPhoneNumber, splitPhoneNumber } from './phoneNumber';

export interface PhoneFieldProps {
  /** The stored number, calling code included. */
  value: string;
  /**
   * Read for the initial split only; changing this prop later doesn't move the picked country.
   */
  defaultCountry: CountryCode;
  label: TranslationKey;
  /** Every change: the formatted number with its calling code, and whether it is valid. */
  onChange: (formatted: string, valid: boolean) => void;
  testID?: string;
}

/**
 * Built once, when the module loads. The key carries the country alone, and that is what `onSave`
 * reads back from the chosen row.
 */
const countries = countryList().map(({ country, code }) => ({
  key: country,
  title: `${country} ${code}`,
  value: `${country} ${code}`,
}));

/** A phone number: the country's calling code picked before it, the number typed after. */
export function PhoneField({
  value,
  defaultCountry,
  label,
  onChange,
  testID = 'phone',
}: PhoneFieldProps) {
  // The initialiser runs on the first render only, so the formatted number that the parent stores
  // and passes back doesn't replace the text while the user is typing.
  const [start] = useState(() => splitPhoneNumber(value, defaultCountry));
  const [country, setCountry] = useState<CountryCode>(start.country);
  const [typed, setTyped] = useState(start.national);
  const [picking, setPicking] = useState(false);
  const read = readPhoneNumber(typed, country);
  // An empty or blank field isn't marked as invalid here; whether a number is required is left to
  // the form around it.
  const invalid = typed.trim() !== '' && !read.valid;
  // A number typed with its own "+" belongs to that code's country.
  const shown = typed.trim().startsWith('+') ? read.country : country;

  // Takes the text and the country as arguments because the state setters take effect on the next
  // render: reading `typed` or `country` here would report the values from before the change.
  const report = (text: string, inCountry: CountryCode) => {
    const read = readPhoneNumber(text, inCountry);
    onChange(read.formatted, read.valid);
  };

  return (
    <View>
      <FieldLabel name={label} />
      <View style={styles.row}>
        <KitPressable
          testID={`${testID}-country`}
          accessibilityLabel={`${shown} ${callingCode(shown)}`}
          onPress={() => setPicking(true)}
          style={styles.country}
        >
          <Text translate={false} style={styles.countryText}>
            {`${shown} ${callingCode(shown)}`}
          </Text>
        </KitPressable>
        <View style={styles.number}>
          <TextField
            testID={testID}
            value={typed}
            placeholder={label}
            icon={fieldGlyph('phone-outline')}
            keyboardType="phone-pad"
            autoCapitalize="none"
            onChangeText={(text) => {
              setTyped(text);
              report(text, country);
            }}
            containerStyle={invalid ? styles.invalid : undefined}
          />
        </View>
      </View>
      {invalid ? (
        <Text style={styles.error} testID={`${testID}-invalid`}>
          {'auth.signup.phoneInvalid.translation' as const}
        </Text>
      ) : null}
      <NativeModal
        visible={picking}
        transparent
        animationType="slide"
        onRequestClose={() => setPicking(false)}
      >
        <View style={styles.sheet}>
          <SingleSelectContainer
            title="auth.signup.phoneCountry.translation"
            options={countries}
            data={countries.find((c) => c.key === country)}
            onCancel={() => setPicking(false)}
            onSave={(chosen) => {
              const next = chosen.key as CountryCode;
              setCountry(next);
              setPicking(false);
              // The typed text stays as it is and is read under the new country, so the same
              // digits can turn valid or invalid without a keystroke, and the parent must be told.
              report(typed, next);
            }}
          />
        </View>
      </NativeModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  country: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.hex,
    backgroundColor: colors.white.hex,
  },
  countryText: { fontFamily: fonts.medium, fontSize: 14, color: colors.darkGrey2.hex },
  number: { flex: 1 },
  invalid: { borderWidth: 1, borderColor: colors.red.hex },
  error: { color: colors.red.hex, fontSize: 12, marginTop: 6, marginLeft: 4 },
  sheet: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
