import { useCallback, useReducer, useState } from 'react';

import type { EditorRow, EditorSection, ItemSection, SectionTemplate } from './editorModel';
import { entrySections } from './editorModel';
import { editorReducer, initialEditorState, RESULT_KINDS } from './editorReducer';
import type { EditorResults } from './editorResults';

export interface SetAccountingOptions extends EditorResults {
  referencedAt?: Date | null;
  message?: string | null;
  itemSections?: ItemSection[] | null;
  /** The activity's section templates, once they arrive. */
  templates?: SectionTemplate[];
}

/**
 * The accounting editor's state: the date, the caption, the sections with their rows, the
 * documents added, and the rows selected (by their own names, so adding or removing rows never
 * moves a selection to another row). Each result a child screen hands back is applied once,
 * when a new value arrives.
 */
export function useSetAccounting(options: SetAccountingOptions = {}) {
  const [referencedAt, setReferencedAt] = useState<Date | null>(
    options.referencedAt === undefined ? new Date() : options.referencedAt,
  );
  const [message, setMessage] = useState(options.message ?? '');
  const [state, dispatch] = useReducer(editorReducer, initialEditorState);

  // Adjusted while drawing, as React does for state that follows a property: the reducer
  // ignores what it has already applied, so each of these acts once.
  if (!state.filled) {
    const templates = options.templates ?? [];
    if (templates.length > 0 || (options.itemSections?.length ?? 0) > 0) {
      dispatch({ type: 'fill', templates, itemSections: options.itemSections });
    }
  }
  for (const kind of RESULT_KINDS) {
    if (options[kind] !== undefined && options[kind] !== state.seen[kind]) {
      dispatch({ type: 'result', kind, value: options[kind] });
    }
  }

  const setSections = useCallback(
    (sections: EditorSection[] | ((current: EditorSection[]) => EditorSection[])) =>
      dispatch({ type: 'sections', sections }),
    [],
  );
  const setQuantity = useCallback(
    (value: string | undefined, rowId: string) => dispatch({ type: 'quantity', rowId, value }),
    [],
  );
  const addElement = useCallback(
    (fields: { key?: string | null; value?: unknown }[], sectionIndex: number) =>
      dispatch({ type: 'addElement', fields, sectionIndex }),
    [],
  );
  const addSectionData = useCallback(
    (
      rows: ({ fields?: unknown; budget?: EditorRow['budget'] } & Record<string, unknown>)[],
      sectionIndex: number,
    ) => dispatch({ type: 'addRows', rows, sectionIndex }),
    [],
  );
  const toggleRow = useCallback((rowId: string) => dispatch({ type: 'toggle', rowId }), []);
  const clearSelection = useCallback(() => dispatch({ type: 'clearSelection' }), []);
  const { sections } = state;
  const createAccountingItemSections = useCallback(() => entrySections(sections), [sections]);

  return {
    referencedAt,
    setReferencedAt,
    message,
    setMessage,
    sections,
    setSections,
    setQuantity,
    addElement,
    addSectionData,
    createAccountingItemSections,
    files: state.files,
    selected: state.selected,
    toggleRow,
    clearSelection,
  };
}

export type AccountingEditorState = ReturnType<typeof useSetAccounting>;
