/*
 * Gives a selection toolbar its visibility and its delete, copy and export actions. The picked
 * items come from the task context's selection, and an action that goes ahead ends by calling that
 * selection's `toggle`. A deletion that is stopped or has nothing to delete, and an export that
 * does not start, return earlier and leave the selection as it was. Outcomes reach the owner
 * through the optional callbacks in the props.
 */
import { useCallback, useMemo } from 'react';

import { useApp } from '../../app/context/useApp';
import { appLogger } from '../../app/logger/appLogger';
import { useDetectNetworkChanges } from '../../data/connectivity/useDetectNetworkChanges';
import type { ItemRecord } from '../../data/items/getItems';
import { useTaskContext } from '../useTaskContext';
import { useBulkDeleteItemsMutation } from '../../data/items/bulkDeleteItems';
import { useExportItems } from './exportItems';

export interface ItemToolbarProps {
  task?: { id?: string; signedAt?: string | null } | null;
  /** Resolves to go on with the deletion, rejects to stop. */
  onBeforeDelete?: () => Promise<unknown>;
  onDeleteError?: () => void;
  /** Some picked items could not be deleted (and were left): how many. */
  onDeleteSkipped?: (count: number) => void;
  onCopy?: () => void;
  onExport?: () => void;
  onExportError?: () => void;
  onOffline?: () => void;
}

export interface ItemToolbarCollaborators {
  useApp: typeof useApp;
  useBulkDeleteItemsMutation: typeof useBulkDeleteItemsMutation;
  useExportItems: typeof useExportItems;
  useTaskContext: typeof useTaskContext;
  useConnectivity: () => { isConnected: boolean };
}

const defaults: ItemToolbarCollaborators = {
  useApp,
  useBulkDeleteItemsMutation,
  useExportItems,
  useTaskContext,
  useConnectivity: useDetectNetworkChanges,
};

type Picked = { id: string; createdAt?: string | null; type?: string; signatures?: unknown[] };

/** An item stays when the activity was signed after it, or it is a signed checklist. */
export function isDeletable(item: Picked, signedAt?: string | null): boolean {
  // The dates are compared as strings, which follows time only while both use the same ISO format
  // and zone. An item created at the very moment of signing stays as well; if either date is
  // missing, this rule holds nothing back.
  if (signedAt && item.createdAt && item.createdAt <= signedAt) return false;
  if (item.type === 'CHECKLIST' && (item.signatures?.length ?? 0) > 0) return false;
  return true;
}

/** The selection toolbar's actions: delete the deletable items, copy, export. */
export function useItemToolbar(
  props: ItemToolbarProps,
  collaborators: Partial<ItemToolbarCollaborators> = {},
) {
  // These are hooks, so the calls below must keep their order on each render. A collaborator
  // passed explicitly as undefined would replace its default.
  const use = { ...defaults, ...collaborators };
  const { selection } = use.useTaskContext();
  const { me } = use.useApp();
  const { bulkDeleteItems } = use.useBulkDeleteItemsMutation();
  const { exportItems } = use.useExportItems(props.task?.id);
  const { isConnected } = use.useConnectivity();
  const { task, onBeforeDelete, onDeleteError, onDeleteSkipped, onCopy, onExport } = props;
  const { onExportError, onOffline } = props;
  const selected = selection?.data;
  // Memoised because `?? []` makes a new array each time, which would renew the callbacks that
  // depend on `picked` on every render without a selection.
  const picked = useMemo(() => (selected ?? []) as Picked[], [selected]);
  const toggle = selection?.toggle;

  const onDelete = useCallback(async () => {
    if (onBeforeDelete) {
      try {
        await onBeforeDelete();
      } catch {
        return;
      }
    }
    const deletable = picked.filter((item) => isDeletable(item, task?.signedAt));
    if (!deletable.length) {
      onDeleteError?.();
      return;
    }
    const ids = deletable.map((item) => item.id);
    // Shown deleted at once by the user, offline too, as the server will answer.
    const deleter = me?.id ? { id: me.id, firstName: me.firstName, lastName: me.lastName } : null;
    // Not awaited: the selection is toggled while the request is still under way, and a later
    // failure is logged without calling `onDeleteError`.
    bulkDeleteItems({ ids }, deletable as unknown as ItemRecord[], deleter).catch((e: unknown) => {
      void appLogger.warn('Items not deleted', ['items', 'bulkDelete'], { ids, e });
    });
    toggle?.();
    // With five items picked and three deletable, three ids are sent and two are reported as
    // skipped.
    const skipped = picked.length - deletable.length;
    if (skipped > 0) onDeleteSkipped?.(skipped);
  }, [
    onBeforeDelete,
    picked,
    task?.signedAt,
    onDeleteError,
    me,
    bulkDeleteItems,
    toggle,
    onDeleteSkipped,
  ]);

  const copy = useCallback(() => {
    onCopy?.();
    toggle?.();
  }, [onCopy, toggle]);

  const exportSelected = useCallback(async () => {
    if (!isConnected) {
      onOffline?.();
      return;
    }
    try {
      const answer = await exportItems(picked.map((item) => item.id));
      // An answer can arrive without rejecting and still hold errors or no export; throwing here
      // sends it down the same path as a failed request.
      if (answer.errors?.length || !answer.data?.exportItems) throw new Error('No export');
    } catch (e) {
      void appLogger.warn('Export not started', ['items', 'export'], { e });
      onExportError?.();
      return;
    }
    onExport?.();
    toggle?.();
  }, [isConnected, onOffline, exportItems, picked, onExportError, onExport, toggle]);

  return { isVisible: !!selection?.active, onDelete, onCopy: copy, onExport: exportSelected };
}
