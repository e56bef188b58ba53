import { useCallback, useMemo, useState } from 'react';

import type { TranslationKey } from '../../app/i18n/keys';
import { useUpdateProfile } from '../profile/updateProfile';
import type { Language } from './transcriptionLanguages';
import { offeredLanguages } from './transcriptionLanguages';

export type LanguageField = 'appLanguage' | 'transcriptionLanguage';

export interface LanguagesSelectorProps {
  updateKey?: LanguageField;
  activeLanguages?: readonly string[];
  onCancel: () => void;
  onSelectionUpdated: () => void;
}

/**
 * The languages offered and the choice of one. The choice is written to the user, and the
 * selector closes once the server has it (the app then speaks the new language at once); a
 * refused or offline write keeps the selector open with a message.
 * Offline: a blocking form (the change needs the server).
 */
export function useLanguagesSelector(
  props: LanguagesSelectorProps,
  collaborators: { useUpdateProfile?: typeof useUpdateProfile } = {},
) {
  const { dispatch, loading } = (collaborators.useUpdateProfile ?? useUpdateProfile)();
  const [error, setError] = useState<TranslationKey | undefined>();
  const { updateKey, activeLanguages, onCancel, onSelectionUpdated } = props;
  const languages = useMemo(() => offeredLanguages(activeLanguages), [activeLanguages]);

  const onSelect = useCallback(
    async (language: Language) => {
      if (!updateKey) {
        onCancel();
        return;
      }
      setError(undefined);
      try {
        await dispatch({ [updateKey]: language.key });
        onSelectionUpdated();
      } catch {
        setError('profile.saveError.translation');
      }
    },
    [dispatch, onCancel, onSelectionUpdated, updateKey],
  );

  return {
    languages,
    onSelect: (language: Language) => void onSelect(language),
    error,
    loading,
  };
}
