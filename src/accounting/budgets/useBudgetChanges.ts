import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { GET_TASK } from '../../activities/getTask';
import { useTaskContext } from '../../activities/useTaskContext';
import type { OfflineAlert } from '../../data/connectivity/refuseOffline';
import { offlineAlert, refuseOffline } from '../../data/connectivity/refuseOffline';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import { ADD_BUDGET } from './addBudget';
import type { BudgetLine } from './BudgetContainer';
import type { BudgetForm } from './budgetInput';
import { budgetInput } from './budgetInput';
import { DELETE_BUDGET } from './deleteBudget';
import { UPDATE_BUDGET } from './updateBudget';

export interface BudgetChangeCollaborators {
  alert: OfflineAlert;
}

/**
 * Saves and deletes the open activity's budget lines on the server (never queued): offline a
 * change is refused with the offline text; online it resolves true once the server has taken
 * it and the activity has been read again, false when it was refused or failed.
 */
export function useBudgetChanges(collaborators: Partial<BudgetChangeCollaborators> = {}) {
  const { alert = offlineAlert } = collaborators;
  const client = useApolloClient();
  const { t } = useTranslation();
  const { isConnected } = useDetectNetworkChanges();
  const taskId = (useTaskContext().task?.data as { id?: string } | undefined)?.id;
  const [loading, setLoading] = useState(false);

  const run = useCallback(
    async (send: (taskId: string) => Promise<unknown>): Promise<boolean> => {
      if (!taskId || refuseOffline(isConnected, t, alert)) return false;
      setLoading(true);
      try {
        await send(taskId);
        await client.query({ query: GET_TASK, variables: { taskId }, fetchPolicy: 'network-only' });
        return true;
      } catch {
        // The client's error stage has shown the server's message.
        return false;
      } finally {
        setLoading(false);
      }
    },
    [alert, client, isConnected, t, taskId],
  );

  const save = useCallback(
    (form: BudgetForm, line?: BudgetLine | null) =>
      run((id) =>
        line
          ? client.mutate({
              mutation: UPDATE_BUDGET,
              variables: { taskId: id, budgetId: line.id, data: budgetInput(form) },
            })
          : client.mutate({
              mutation: ADD_BUDGET,
              variables: { taskId: id, data: budgetInput(form) },
            }),
      ),
    [client, run],
  );

  const remove = useCallback(
    (line: BudgetLine) =>
      run((id) =>
        client.mutate({ mutation: DELETE_BUDGET, variables: { taskId: id, budgetId: line.id } }),
      ),
    [client, run],
  );

  return { save, remove, loading };
}
