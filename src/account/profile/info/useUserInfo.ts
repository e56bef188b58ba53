import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../../../app/i18n/keys';
import { useApp } from '../../../app/context/useApp';
import { SELECTABLE_FIELDS, occupations, occupationsLabels } from '../../profileOptions';
import type { UpdateUserInput } from '../updateProfile';
import { useUpdateProfile } from '../updateProfile';
import { COMPANY_SIZES, companySizeId } from './companySizes';

/** A select the form opens: the field record, and the options it offers. */
export interface FormSelect {
  index: SELECTABLE_FIELDS;
  name: TranslationKey;
  value: string | undefined;
  options: { key: string; value: string; title: string }[];
}

export interface UserInfoProps {
  goBack: () => void;
  onOpenSelect: (select: FormSelect) => void;
  updatedSelectionIndex?: number;
  updatedSelectionValue?: unknown;
}

export interface UserInfoCollaborators {
  useApp: typeof useApp;
  useUpdateProfile: typeof useUpdateProfile;
}

/**
 * The your-profile form, taken from `me` when it opens. Save sends what the form holds (the
 * company size by its id, as sign-up stores it) and closes once the server has it; a refused
 * or offline save keeps the form as edited, with a message. Empty names are refused.
 * Offline: a blocking form (the change needs the server).
 */
export function useUserInfo(
  props: UserInfoProps,
  collaborators: Partial<UserInfoCollaborators> = {},
) {
  const deps = { useApp, useUpdateProfile, ...collaborators };
  const { t } = useTranslation();
  const { me } = deps.useApp();
  const { dispatch, loading } = deps.useUpdateProfile();
  const [form, setForm] = useState(() => ({
    firstName: me?.firstName ?? '',
    lastName: me?.lastName ?? '',
    phoneNumber: me?.phoneNumber ?? '',
    phoneValid: true,
    occupation: me?.occupation
      ? occupationsLabels[me.occupation as keyof typeof occupationsLabels]
      : undefined,
    companySize: companySizeId(me?.companySize, t),
  }));
  const [error, setError] = useState<TranslationKey | undefined>();
  const { updatedSelectionIndex, updatedSelectionValue, goBack, onOpenSelect } = props;

  // A selection handed back is taken once, when it arrives (adjusted while drawing).
  const [taken, setTaken] = useState<unknown[]>([undefined, undefined]);
  if (taken[0] !== updatedSelectionIndex || taken[1] !== updatedSelectionValue) {
    setTaken([updatedSelectionIndex, updatedSelectionValue]);
    const name =
      typeof updatedSelectionIndex === 'number' ? SELECTABLE_FIELDS[updatedSelectionIndex] : '';
    if (
      typeof updatedSelectionValue === 'string' &&
      updatedSelectionValue !== '' &&
      (name === 'occupation' || name === 'companySize')
    ) {
      setForm((held) => ({ ...held, [name]: updatedSelectionValue }));
    }
  }

  const change = useCallback(
    (field: 'firstName' | 'lastName') => (text: string) => {
      setForm((held) => ({ ...held, [field]: text }));
      setError(undefined);
    },
    [],
  );

  const onChangePhone = useCallback((formatted: string, valid: boolean) => {
    setForm((held) => ({ ...held, phoneNumber: formatted, phoneValid: valid || formatted === '' }));
    setError(undefined);
  }, []);

  const onEditOccupation = () =>
    onOpenSelect({
      index: SELECTABLE_FIELDS.occupation,
      name: 'auth.signup.label.occupation?.translation',
      value: form.occupation,
      options: occupations.map(({ name }) => ({ key: name, value: name, title: name })),
    });

  const onEditCompanySize = () =>
    onOpenSelect({
      index: SELECTABLE_FIELDS.companySize,
      name: 'auth.signup.label.companySize?.translation',
      value: form.companySize,
      options: COMPANY_SIZES.map(({ id, key }) => ({ key: id, value: id, title: key })),
    });

  const onSave = async () => {
    if (form.firstName.trim() === '' || form.lastName.trim() === '') {
      setError('profile.nameRequired.translation');
      return;
    }
    if (!form.phoneValid) {
      setError('auth.signup.phoneInvalid.translation');
      return;
    }
    const data: UpdateUserInput = {
      firstName: form.firstName,
      lastName: form.lastName,
      phoneNumber: form.phoneNumber,
    };
    // An unknown stored size is left as it is rather than overwritten.
    if (form.companySize) data.companySize = form.companySize;
    const occupation = occupations.find((entry) => entry.name === form.occupation)?.id;
    if (occupation) data.occupation = occupation;
    try {
      await dispatch(data);
      goBack();
    } catch {
      setError('profile.saveError.translation');
    }
  };

  return {
    form,
    email: me?.email ?? '',
    onChangeFirstName: change('firstName'),
    onChangeLastName: change('lastName'),
    onChangePhone,
    onEditOccupation,
    onEditCompanySize,
    onSave: () => void onSave(),
    error,
    loading,
  };
}
