/*
 * Draws the your-profile form from the values and handlers it is given. Names and phone are edited
 * in place, while occupation and company size open a select elsewhere and come back through the
 * form values. The language, teams, password and deletion controls only call out to the screen
 * that owns those flows. Its one piece of state is the country the phone field starts from.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../../app/i18n/keys';
import { getDeviceLocale } from '../../../app/utils/getDeviceLocale';
import { Button } from '../../../ui/Button';
import { CircleIcon } from '../../../ui/CircleIcon';
import { colors } from '../../../ui/colors';
import { SelectField } from '../../../ui/form/SelectField';
import { TextField } from '../../../ui/form/TextField';
import { ListItem } from '../../../ui/ListItem';
import { Modal } from '../../../ui/modal/Modal';
import { ModalScroll } from '../../../ui/modal/ModalScroll';
import { Text } from '../../../ui/Text';
import { PreferenceRows } from '../../settings/PreferenceRows';
import { PhoneField } from '../../signup/PhoneField';
import { defaultCountry } from '../../signup/phoneNumber';
import { companySizeKey } from './companySizes';
import type { useUserInfo } from './useUserInfo';

/**
 * Built from the hook's return type, so a value added to the hook is available here without a
 * second declaration. The members listed below come from the screen instead.
 */
export type UserInfoViewProps = ReturnType<typeof useUserInfo> & {
  goBack: () => void;
  /**
   * Opens a selector that writes its choice to the user itself, so this form's save button plays
   * no part in it.
   */
  selectLanguage: () => void;
  selectTranscriptionLanguage: () => void;
  onEditTeams: () => void;
  onPasswordReset: () => void;
  /**
   * Starts only the first question; the prompt for the confirmation word is drawn by the screen
   * beside this form.
   */
  onDeleteAccountStep1: () => void;
};

/** The your-profile form: names, phone, occupation, company size, settings, password, deletion. */
export function UserInfo(props: UserInfoViewProps) {
  // Occupation is shown as a translation key through a cast, whereas the company size is first
  // mapped to its key.
  const { form } = props;
  // Worked out once, on the first render, so the phone field's default country stays put while the
  // user types. A device without a locale passes undefined on.
  const [country] = useState(() => defaultCountry(getDeviceLocale()?.countryCode));
  // The loading flag both blocks the save button and shows progress. The error stands at the top
  // of the scrolling content, above the first field.
  return (
    <Modal
      title="profile.accordion.yourprofile.translation"
      onCancel={props.goBack}
      onSave={props.onSave}
      isButtonDisabled={props.loading}
      loading={props.loading}
      showSearch={false}
      fill
      testID="user-info"
    >
      <ModalScroll contentContainerStyle={styles.content}>
        {props.error ? (
          <Text style={styles.error} testID="user-info-error">
            {props.error}
          </Text>
        ) : null}
        <TextField
          testID="firstName"
          name="profile.firstName.translation"
          value={form.firstName}
          onChangeText={props.onChangeFirstName}
          autoCapitalize="words"
        />
        <TextField
          testID="lastName"
          name="profile.lastName.translation"
          value={form.lastName}
          onChangeText={props.onChangeLastName}
          autoCapitalize="words"
        />
        <PhoneField
          testID="phoneNumber"
          label="auth.signup.label.phoneNumber.translation"
          value={form.phoneNumber}
          defaultCountry={country}
          onChange={props.onChangePhone}
        />
        <SelectField
          testID="occupation"
          name="auth.signup.label.occupation?.translation"
          value={form.occupation as TranslationKey | undefined}
          onPress={props.onEditOccupation}
        />
        <SelectField
          testID="companySize"
          name="auth.signup.label.companySize?.translation"
          value={companySizeKey(form.companySize)}
          onPress={props.onEditCompanySize}
        />
        <View style={styles.rows}>
          <PreferenceRows
            selectLanguage={props.selectLanguage}
            selectTranscriptionLanguage={props.selectTranscriptionLanguage}
          />
          <ListItem
            title="addTask.groups.translation"
            accessoryLeft={() => <CircleIcon name="account-multiple" />}
            onPress={props.onEditTeams}
          />
        </View>
        <Button
          testID="change-password"
          title="modifyPasswordSection.changePassword.translation"
          onPress={props.onPasswordReset}
          containerStyle={styles.button}
        />
        <Button
          testID="delete-account"
          title="deleteUserPopup.title.translation"
          onPress={props.onDeleteAccountStep1}
          containerStyle={[styles.button, styles.danger]}
        />
      </ModalScroll>
    </Modal>
  );
}

/**
 * The negative margin on the rows cancels the content's side padding, 16 - 16 = 0, so the list
 * rows reach the edges while the fields stay indented.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  rows: { marginHorizontal: -16 },
  button: { margin: 20 },
  danger: { backgroundColor: colors.red.hex },
  error: { color: colors.red.hex, fontSize: 13 },
});
