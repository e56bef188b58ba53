import { useCallback, useState } from 'react';

import { useApp } from '../../app/context/useApp';
import type { TranslationKey } from '../../app/i18n/keys';
import { useCreateCompany } from './createCompany';
import { useUpdateCompany } from './updateCompany';

export interface CompanyNameCollaborators {
  useApp: typeof useApp;
  useCreateCompany: typeof useCreateCompany;
  useUpdateCompany: typeof useUpdateCompany;
}

const defaults: CompanyNameCollaborators = { useApp, useCreateCompany, useUpdateCompany };

const REQUIRED: TranslationKey = 'company.nameRequired.translation';

/**
 * A new company's name. Saving waits for the server and then calls `onCreated`; a refusal
 * keeps the sheet open with the name as typed (the error stage shows why). A blank name is
 * refused here: a company without a name could not be told apart on any screen.
 * Offline: a blocking form.
 */
export function useAddCompany(
  props: { onCreated: () => void },
  collaborators: Partial<CompanyNameCollaborators> = {},
) {
  const deps = { ...defaults, ...collaborators };
  const { dispatch, loading } = deps.useCreateCompany();
  const [name, setName] = useState('');
  const [error, setError] = useState<TranslationKey | undefined>();
  const { onCreated } = props;

  const onSave = useCallback(async () => {
    if (!name.trim()) {
      setError(REQUIRED);
      return;
    }
    try {
      await dispatch({ name: name.trim() });
    } catch {
      return;
    }
    onCreated();
  }, [dispatch, name, onCreated]);

  const onChangeName = useCallback((text: string) => {
    setName(text);
    setError(undefined);
  }, []);
  return { name, onChangeName, onSave: () => void onSave(), error, loading };
}

/**
 * The company's new name, starting with the current one; sent without waiting, then `onDone`.
 * Offline: not available (the error stage reports the failure).
 */
export function useSetCompanyName(
  props: { onDone: () => void },
  collaborators: Partial<CompanyNameCollaborators> = {},
) {
  const deps = { ...defaults, ...collaborators };
  const { me } = deps.useApp();
  const { dispatch } = deps.useUpdateCompany();
  const [name, setName] = useState(() => me?.company?.name ?? '');
  const [error, setError] = useState<TranslationKey | undefined>();
  const { onDone } = props;

  const onSave = useCallback(() => {
    if (!name.trim()) {
      setError(REQUIRED);
      return;
    }
    dispatch({ name: name.trim() });
    onDone();
  }, [dispatch, name, onDone]);

  const onChangeName = useCallback((text: string) => {
    setName(text);
    setError(undefined);
  }, []);
  return { name, onChangeName, onSave, error };
}
