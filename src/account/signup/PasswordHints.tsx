/*
 * Pairs each password rule with its hint keys and draws the list, one dot per rule, coloured by
 * whether that rule is among the errors passed in. The table and the joining helper are exported
 * too, so the weak-password alert of sign-up step 1 uses the same wording in the same order.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Translate, TranslationKey } from '../../app/i18n/keys';
import { colors } from '../../ui/colors';
import { Text } from '../../ui/Text';
import { PasswordConstraint } from './passwordRules';

/** The hint keys in the list's order; the last rule reads "numbers / special characters". */
export const PASSWORD_HINTS: { rule: PasswordConstraint; keys: TranslationKey[] }[] = [
  {
    rule: PasswordConstraint.LENGTH,
    keys: ['auth.signup.password.hint.passwordLength.translation'],
  },
  {
    rule: PasswordConstraint.UPPERCASE,
    keys: ['auth.signup.password.hint.upcaseCharacters.translation'],
  },
  {
    rule: PasswordConstraint.LOWERCASE,
    keys: ['auth.signup.password.hint.lowercaseCharacters.translation'],
  },
  {
    rule: PasswordConstraint.NUMBERS_OR_SPECIAL,
    keys: [
      'auth.signup.password.hint.numbers.translation',
      'auth.signup.password.hint.specialCharacters.translation',
    ],
  },
];

/** One hint's text, translated: the two halves of the last one joined by " / ". */
export const hintText = (t: Translate, keys: TranslationKey[]) => keys.map((k) => t(k)).join(' / ');

/**
 * `errors` names the rules still broken, not those met, so an empty array turns every dot blue.
 * With "cantiere" typed, the uppercase and numbers-or-special rules remain in it and two dots stay
 * grey.
 */
export function PasswordHints({ errors }: { errors: PasswordConstraint[] }) {
  // The rows are translated here because one hint may join two keys; `Text` is then told not to
  // translate the finished string again.
  const { t } = useTranslation();
  return (
    <View style={styles.list} testID="password-hints">
      <Text style={styles.intro}>{'auth.signup.password.hint.intro.translation' as const}</Text>
      {PASSWORD_HINTS.map(({ rule, keys }) => {
        // The state also goes into the dot's testID, which lets a test look for
        // `password-hint-0-unmet` without reading colours.
        const met = !errors.includes(rule);
        return (
          <View key={rule} style={styles.row} testID={`password-hint-${rule}`}>
            <View
              style={[styles.tick, { backgroundColor: met ? colors.blue.hex : colors.grey.hex }]}
              testID={met ? `password-hint-${rule}-met` : `password-hint-${rule}-unmet`}
            />
            <Text translate={false} style={styles.text}>
              {hintText(t, keys)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12, gap: 4 },
  intro: { fontSize: 13, color: colors.darkGrey2.hex },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 10, height: 10, borderRadius: 5 },
  text: { fontSize: 13, color: colors.darkGrey2.hex },
});
