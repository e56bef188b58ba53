/*
 * Three navigation screens that open the shared text field editor, differing only in the field
 * they edit and the title they show. The editor does the validation and the saving; these screens
 * only decide where to go afterwards.
 */
import { useNavigation } from '@react-navigation/native';

import { EditUserInfoStringValue } from './EditUserInfoStringValueContainer';

function useGoBack() {
  const navigation = useNavigation();
  // Serves for cancelling and for a finished save alike. A failed save does not call it, so the
  // editor stays open.
  return () => navigation.goBack();
}

/** "activities.user-info.edit-first-name.screen" */
export function EditFirstNameScreen() {
  const goBack = useGoBack();
  return (
    <EditUserInfoStringValue
      valueKey="firstName"
      title="profile.firstName.translation"
      onCancel={goBack}
      onValueUpdated={goBack}
    />
  );
}

/** "activities.user-info.edit-last-name.screen" */
export function EditLastNameScreen() {
  const goBack = useGoBack();
  return (
    <EditUserInfoStringValue
      valueKey="lastName"
      title="profile.lastName.translation"
      onCancel={goBack}
      onValueUpdated={goBack}
    />
  );
}

/** "activities.user-info.edit-phone-number.screen" */
export function EditPhoneNumberScreen() {
  const goBack = useGoBack();
  return (
    <EditUserInfoStringValue
      valueKey="phoneNumber"
      title="profile.phoneNumber.translation"
      onCancel={goBack}
      onValueUpdated={goBack}
    />
  );
}
