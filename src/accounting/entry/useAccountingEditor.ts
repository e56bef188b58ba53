/*
 * Joins the editor's state with the section templates, the company currency, the totals and the
 * save, for both creating and editing an entry. The create and update hooks each supply their own
 * `dispatch` and starting values, then hand over to `useAccountingEditorState`. That hook derives
 * the bad rows and the total from the current sections, and saves only when there are rows and
 * none holds a bad number.
 */
import { useMemo } from 'react';

import { useApp } from '../../app/context/useApp';
import type { ItemRecord } from '../../data/items/getItems';
import type { EditorRow, EditorSection, ItemSection } from './editorModel';
import { hasRows, rowsWithBadNumbers, sentFields } from './editorModel';
import type { EditorResults } from './editorResults';
import { rowTotalCents } from './money';
import { useAccountingSectionsQuery } from './useAccountingSectionsQuery';
import { useCreateAccounting } from './useCreateAccounting';
import { useSetAccounting } from './useSetAccounting';
import { useUpdateAccounting } from './useUpdateAccounting';

export interface AccountingEditorCallbacks {
  onCancel: () => void;
  /** Called at once after the entry is handed to the data layer. */
  onSave: () => void;
  onPressSection: (section: EditorSection, sectionIndex: number) => void;
  onPressCamera: (section: EditorSection, sectionIndex: number) => void;
  onPressItem: (
    section: EditorSection,
    sectionIndex: number,
    row: EditorRow,
    index: number,
  ) => void;
}

/**
 * Replacements for the data hooks. They are called as hooks, so a caller should keep the same ones
 * for the life of the component.
 */
export interface AccountingEditorCollaborators {
  useCreateAccounting?: typeof useCreateAccounting;
  useUpdateAccounting?: typeof useUpdateAccounting;
  useAccountingSectionsQuery?: typeof useAccountingSectionsQuery;
}

const DEFAULT_CURRENCY = '€';

/** What both editor containers share: the state, the checks before saving, and the save. */
export function useAccountingEditorState(
  options: EditorResults & {
    taskId?: string;
    itemSections?: ItemSection[] | null;
    message?: string | null;
    referencedAt?: Date | null;
  },
  save: (entry: Parameters<ReturnType<typeof useCreateAccounting>['dispatch']>[0]) => unknown,
  callbacks: AccountingEditorCallbacks,
  collaborators: AccountingEditorCollaborators = {},
) {
  const { me } = useApp();
  // `||` rather than `??`, so an empty currency text also falls back to the default.
  const currency =
    (me as { companyCurrency?: string } | undefined)?.companyCurrency || DEFAULT_CURRENCY;
  const { data: templates } = (
    collaborators.useAccountingSectionsQuery ?? useAccountingSectionsQuery
  )(options.taskId);
  // `templates` comes after the spread, so the query's answer wins over one in the options.
  const state = useSetAccounting({ ...options, templates });
  const { sections } = state;
  const invalidRows = useMemo(() => rowsWithBadNumbers(sections), [sections]);
  // Adds whole cents, so no rounding error builds up: rows of 7475 and 500 give 7975, which is
  // 79.75. Each row goes through `sentFields` first, the total being worked out from its result
  // rather than from the raw fields.
  const totalCents = useMemo(
    () =>
      sections.reduce(
        (sum, section) =>
          sum + section.data.reduce((rows, row) => rows + rowTotalCents(sentFields(row.fields)), 0),
        0,
      ),
    [sections],
  );
  const canSave = hasRows(sections) && invalidRows.size === 0;
  const onSave = () => {
    // Checked again here, so a call made while saving is not allowed neither saves nor runs the
    // caller's `onSave`.
    if (!canSave) return;
    // Not awaited: the caller's `onSave` runs without waiting for the outcome of the save.
    void save({
      referencedAt: state.referencedAt,
      message: state.message,
      sections: state.createAccountingItemSections(),
      files: state.files,
    });
    callbacks.onSave();
  };
  return {
    ...state,
    currency,
    invalidRows,
    totalCents,
    canSave,
    onSave,
    onCancel: callbacks.onCancel,
    onPressSection: callbacks.onPressSection,
    onPressCamera: callbacks.onPressCamera,
    onPressItem: callbacks.onPressItem,
    // The row is named by its `rowId`, not its position, so rows added above it do not send the
    // edit elsewhere.
    onChangeItem: (value: string | undefined, row: EditorRow) =>
      state.setQuantity(value, row.rowId),
    onToggle: (row: EditorRow) => state.toggleRow(row.rowId),
  };
}

export function useCreateAccountingEditor(
  options: EditorResults & { taskId?: string },
  callbacks: AccountingEditorCallbacks,
  collaborators: AccountingEditorCollaborators = {},
) {
  const { dispatch } = (collaborators.useCreateAccounting ?? useCreateAccounting)({
    taskId: options.taskId,
  });
  // These options bring no date or caption of their own, so `useSetAccounting` starts with the
  // present time and an empty message.
  return useAccountingEditorState(options, dispatch, callbacks, collaborators);
}

export function useUpdateAccountingEditor(
  options: EditorResults & { taskId?: string; item: ItemRecord },
  callbacks: AccountingEditorCallbacks,
  collaborators: AccountingEditorCollaborators = {},
) {
  const { item } = options;
  const { dispatch } = (collaborators.useUpdateAccounting ?? useUpdateAccounting)({
    taskId: options.taskId,
    item,
  });
  // A missing date must become null, not undefined: `useSetAccounting` reads undefined as "use the
  // present time", which would give an undated item a date.
  const referencedAt = useMemo(
    () => (item.referencedAt ? new Date(item.referencedAt as string) : null),
    [item.referencedAt],
  );
  // The item's values come after the spread and so win over the options. They only seed the state;
  // once the editor has filled its sections or taken its message, a changed item does not
  // overwrite them.
  return useAccountingEditorState(
    {
      ...options,
      itemSections: (item.sections as ItemSection[] | null | undefined) ?? [],
      message: (item.message as string | null | undefined) ?? '',
      referencedAt,
    },
    dispatch,
    callbacks,
    collaborators,
  );
}
