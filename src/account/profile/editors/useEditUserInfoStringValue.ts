import { useCallback, useState } from 'react';

import type { TranslationKey } from '../../../app/i18n/keys';
import { useApp } from '../../../app/context/useApp';
import type { UpdateUserInput } from '../updateProfile';
import { useUpdateProfile } from '../updateProfile';

/** The text fields of the user one editor changes. */
export type UserTextField = 'firstName' | 'lastName' | 'phoneNumber';

export interface EditUserInfoStringValueProps {
  valueKey: UserTextField;
  title: TranslationKey;
  onCancel: () => void;
  onValueUpdated: () => void;
}

export interface EditUserInfoStringValueCollaborators {
  useApp: typeof useApp;
  useUpdateProfile: typeof useUpdateProfile;
}

const defaults: EditUserInfoStringValueCollaborators = { useApp, useUpdateProfile };

/** A name cannot be emptied: every screen showing the user would show nothing. */
const REQUIRED: readonly UserTextField[] = ['firstName', 'lastName'];

/**
 * One text field of the user, prefilled as it stood when the editor opened. Saving waits for
 * the server: the editor closes once the change is in, and stays open with the text as typed
 * and a message when it was refused or the device is offline.
 * Offline: a blocking form (the change needs the server).
 */
export function useEditUserInfoStringValue(
  props: EditUserInfoStringValueProps,
  collaborators: Partial<EditUserInfoStringValueCollaborators> = {},
) {
  const deps = { ...defaults, ...collaborators };
  const { me } = deps.useApp();
  const { dispatch, loading } = deps.useUpdateProfile();
  const [value, setValue] = useState(() => (me?.[props.valueKey] as string | null) ?? '');
  const [error, setError] = useState<TranslationKey | undefined>();
  const { valueKey, onValueUpdated } = props;

  const onChangeText = useCallback((text: string) => {
    setValue(text);
    setError(undefined);
  }, []);

  const onSave = useCallback(async () => {
    if (REQUIRED.includes(valueKey) && value.trim() === '') {
      setError('profile.nameRequired.translation');
      return;
    }
    const data: UpdateUserInput = { [valueKey]: value };
    try {
      await dispatch(data);
      onValueUpdated();
    } catch {
      setError('profile.saveError.translation');
    }
  }, [dispatch, onValueUpdated, value, valueKey]);

  return { value, onChangeText, onSave: () => void onSave(), error, loading };
}
