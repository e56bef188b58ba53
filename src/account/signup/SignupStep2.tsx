/*
 * Draws the second sign-up step from a `userInfo` record and a few flags: names, phone, partner
 * code, selects, legal links and the submit button. Plain text edits go up as partial changes,
 * while the phone number and the partner code have callbacks of their own. The selects open
 * nothing themselves; they call their edit callback and show whatever `userInfo` holds on the next
 * render. The role and the source description are drawn only when the occupation or the source
 * calls for them.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../ui/colors';
import { AutoCapitalize } from '../../ui/form/AutoCapitalize';
import { SelectField } from '../../ui/form/SelectField';
import { TextField } from '../../ui/form/TextField';
import { useInsets } from '../../ui/safeArea';
import { Text } from '../../ui/Text';
import { AuthLink } from '../social/AuthLink';
import { fieldGlyph } from '../social/fieldGlyph';
import type { CountryCode } from './phoneNumber';
import { PhoneField } from './PhoneField';
import type { Step2Option } from './step2Options';
import type { UserInfo } from './useSignupStep2';

/** The select fields, by the key the view names them with. */
export enum DefaultFieldKeys {
  /**
   * The values also serve as testIDs of the select fields, so changing one changes what the tests
   * look up.
   */
  Occupation = 'occupation',
  CompanySize = 'companySize',
  Role = 'role',
  Source = 'source',
}

export interface SignupStep2Props {
  userInfo: UserInfo;
  /**
   * Becomes the default country of `PhoneField`, which reads it at mount only, so it has to be
   * right on the first render.
   */
  country: CountryCode;
  showStepDescription: boolean;
  loading: boolean;
  /**
   * An empty list removes the role field altogether; this is how an occupation without roles goes
   * without one.
   */
  roles: Step2Option<string>[];
  /**
   * While true, the field and its label turn red, the not-found text appears and the submit button
   * is disabled. It has to be false for an empty code, or nobody could register without one.
   */
  affiliationCodeInvalid: boolean;
  /**
   * Receives only what changed, such as `{ firstName: 'Ada' }`, so the receiver must merge it into
   * the record and not replace the record with it.
   */
  onChange: (changes: Partial<UserInfo>) => void;
  /**
   * Called for invalid numbers too, so the receiver has to keep the flag along with the text: `+39
   * 333 123 4567` comes with true, a number cut short with false.
   */
  onChangePhone: (formatted: string, valid: boolean) => void;
  /**
   * Gets the text on each change. When codes are checked remotely, answers can arrive out of
   * order, and the handler must keep an older one from deciding the flag for the latest text.
   */
  onChangeAffiliationCode: (text: string) => void;
  /**
   * Called on each focus of the name, partner code and source description fields, so repeated
   * calls must do no harm. The phone field and the selects don't trigger it.
   */
  hideStepDescription: () => void;
  /**
   * The edit callbacks take no arguments: the options and the way a choice comes back are the
   * container's business, and the result shows up here through `userInfo`.
   */
  onEditCompanySize: () => void;
  onEditOccupation: () => void;
  onEditRole: () => void;
  onEditSource: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
  /**
   * The button isn't disabled for empty or invalid required fields, so the handler has to check
   * them itself and tell the user.
   */
  onSubmit: () => void;
}

export function SignupStep2(props: SignupStep2Props) {
  // The device inset is added to a fixed 16: an inset of 47 gives a top padding of 63.
  const insets = useInsets();
  // The chosen options don't share one shape: the occupation keeps its text under `value.text`,
  // while company size, role and source show `value` itself.
  const { userInfo } = props;
  // Turns any falsy source into undefined, so the optional reads of `value` and `isCustom` below
  // treat "nothing chosen" in one way.
  const source = userInfo.source || undefined;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 16 }]}
      keyboardShouldPersistTaps="handled"
      testID="signup-step2-screen"
    >
      {props.showStepDescription ? (
        <Text style={styles.description}>
          {'auth.signup.customizeExperience.description.translation' as const}
        </Text>
      ) : null}
      <TextField
        testID="signup-first-name"
        name="auth.signup.firstName.translation"
        placeholder="auth.signup.firstName.translation"
        value={userInfo.firstName}
        autoCapitalize={AutoCapitalize.words}
        icon={fieldGlyph('account-outline')}
        onFocus={props.hideStepDescription}
        onChangeText={(firstName) => props.onChange({ firstName })}
      />
      <TextField
        testID="signup-last-name"
        name="auth.signup.lastName.translation"
        placeholder="auth.signup.lastName.translation"
        value={userInfo.lastName}
        autoCapitalize={AutoCapitalize.words}
        icon={fieldGlyph('account-outline')}
        onFocus={props.hideStepDescription}
        onChangeText={(lastName) => props.onChange({ lastName })}
      />
      <PhoneField
        testID="signup-phone"
        label="auth.signup.placeholder.insertPhoneNumber.translation"
        value={userInfo.phoneNumber}
        defaultCountry={props.country}
        onChange={props.onChangePhone}
      />
      <TextField
        testID="signup-affiliation-code"
        name="auth.signup.affiliationCode.translation"
        placeholder="auth.signup.affiliationCode.translation"
        value={userInfo.affiliationCode}
        autoCapitalize={AutoCapitalize.words}
        icon={fieldGlyph('ticket-percent-outline')}
        titleStyle={props.affiliationCodeInvalid ? styles.invalidLabel : undefined}
        containerStyle={props.affiliationCodeInvalid ? styles.invalidField : undefined}
        onFocus={props.hideStepDescription}
        onChangeText={props.onChangeAffiliationCode}
      />
      {props.affiliationCodeInvalid ? (
        <AuthLink.Error testID="signup-affiliation-code-invalid">
          {'auth.signup.affiliationCode.notFound.translation' as const}
        </AuthLink.Error>
      ) : null}
      <SelectField
        testID={DefaultFieldKeys.CompanySize}
        name="auth.signup.label.companySize?.translation"
        value={userInfo.companySize?.value}
        icon={fieldGlyph('account-hard-hat')}
        onPress={props.onEditCompanySize}
      />
      <SelectField
        testID={DefaultFieldKeys.Occupation}
        name="auth.signup.label.occupation?.translation"
        value={userInfo.occupation?.value.text}
        icon={fieldGlyph('briefcase-outline')}
        onPress={props.onEditOccupation}
      />
      {props.roles.length > 0 ? (
        <SelectField
          testID={DefaultFieldKeys.Role}
          name="auth.signup.label.role.translation"
          value={userInfo.role?.value}
          icon={fieldGlyph('briefcase-outline')}
          onPress={props.onEditRole}
        />
      ) : null}
      <SelectField
        testID={DefaultFieldKeys.Source}
        name="auth.signup.label.source.translation"
        value={source?.value}
        icon={fieldGlyph('wechat')}
        onPress={props.onEditSource}
      />
      {source?.isCustom ? (
        <TextField
          testID="signup-source-description"
          name="auth.signup.label.sourceDescription.translation"
          placeholder="auth.signup.label.sourceDescription.translation"
          value={userInfo.sourceDescription}
          onFocus={props.hideStepDescription}
          onChangeText={(sourceDescription) => props.onChange({ sourceDescription })}
        />
      ) : null}
      <View style={styles.terms}>
        <Text style={styles.termsText}>{'register.termsText.translation' as const}</Text>
        <AuthLink onPress={props.onOpenTerms} testID="terms-of-service">
          {'register.termsOfService.translation' as const}
        </AuthLink>
        <Text style={styles.termsText}>{'register.termsAnd.translation' as const}</Text>
        <AuthLink onPress={props.onOpenPrivacy} testID="privacy-policy">
          {'register.privacyPolicy.translation' as const}
        </AuthLink>
      </View>
      <Button
        testID="signup-step2-submit"
        title="auth.login.signup.translation"
        onPress={props.onSubmit}
        disabled={props.affiliationCodeInvalid || props.loading}
        loading={props.loading}
        containerStyle={styles.submit}
      />
    </ScrollView>
  );
}

/**
 * Spacing comes from `gap` on the content container. The optional parts render as null when hidden
 * and so leave no empty space between their neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGrey.hex },
  content: { paddingHorizontal: 20, paddingBottom: 32, gap: 14 },
  description: { fontSize: 14, color: colors.darkGrey2.hex },
  invalidLabel: { color: colors.red.hex },
  invalidField: { borderWidth: 1, borderColor: colors.red.hex },
  terms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 4,
    marginTop: 8,
  },
  termsText: { fontSize: 13, color: colors.darkGrey2.hex },
  submit: { marginTop: 8 },
});
