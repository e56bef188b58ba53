import { useCallback } from 'react';

import type { BudgetLine } from './BudgetContainer';
import type { BudgetChangeCollaborators } from './useBudgetChanges';
import { useBudgetChanges } from './useBudgetChanges';

/**
 * Deletes one budget line (a blocking change: refused offline with the offline text, never
 * queued); `onSubmit` runs once the server has deleted it, so a refused delete keeps the menu.
 */
export function useDeleteBudget(
  { budget, onSubmit }: { budget: BudgetLine; onSubmit: () => void },
  collaborators: Partial<BudgetChangeCollaborators> = {},
) {
  const { remove, loading } = useBudgetChanges(collaborators);
  const dispatch = useCallback(async () => {
    if (loading) return;
    if (await remove(budget)) onSubmit();
  }, [budget, loading, onSubmit, remove]);
  return { dispatch, loading };
}
