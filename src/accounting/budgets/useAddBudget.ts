import { useCallback, useState } from 'react';

import type { BudgetLine } from './BudgetContainer';
import type { BudgetForm } from './budgetInput';
import { changeForm, formOf } from './budgetInput';
import type { BudgetChangeCollaborators } from './useBudgetChanges';
import { useBudgetChanges } from './useBudgetChanges';

/**
 * The form of one budget line (the one edited, or a new one): `dispatch` saves it and calls
 * `onSubmit` once the server has it; a refused or failed save keeps the form open as typed.
 */
export function useAddBudget(
  { data, onSubmit }: { data?: BudgetLine | null; onSubmit: () => void },
  collaborators: Partial<BudgetChangeCollaborators> = {},
) {
  const [variables, setForm] = useState<BudgetForm>(() => formOf(data));
  const { save, loading } = useBudgetChanges(collaborators);
  const setVariables = useCallback(
    (change: Partial<BudgetForm>) => setForm((form) => changeForm(form, change)),
    [],
  );
  const dispatch = useCallback(async () => {
    if (loading) return;
    if (await save(variables, data)) onSubmit();
  }, [data, loading, onSubmit, save, variables]);
  return { variables, setVariables, dispatch, loading };
}
