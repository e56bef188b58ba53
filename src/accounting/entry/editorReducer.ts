/*
 * Holds the accounting editor's sections, files and selection as one immutable state and computes
 * the next state for each action. Direct edits and results handed back by child screens end in the
 * same helpers, so a row enters a section the same way from both. A result first passes a check
 * against `seen`, which makes a repeated value object a no-op. Actions with nothing to do, such as
 * a second fill or clearing an empty selection, return the same state object.
 */
import type { RowField } from '../item/accountingModel';
import type { EditorRow, EditorSection, ItemSection, SectionTemplate } from './editorModel';
import {
  addRowsFirst,
  allocateRows,
  fillSections,
  newRowId,
  removeRow,
  replaceRowFields,
  rowFromElement,
  setRowQuantity,
} from './editorModel';
import type { AddedFile, EditorResults } from './editorResults';

export type ResultKind = keyof EditorResults;

/**
 * The order counts when several results arrive together: `useSetAccounting` walks this list, so
 * rows are created before updates and deletes are applied.
 */
export const RESULT_KINDS: ResultKind[] = [
  'createElement',
  'updateElement',
  'deleteElement',
  'addSectionData',
  'addFile',
  'selectWithObject',
];

export interface EditorState {
  /**
   * Turns true only with a fill that yields at least one section; no action sets it back.
   */
  filled: boolean;
  sections: EditorSection[];
  files: AddedFile[];
  /** The selected rows, by their `rowId`. */
  selected: string[];
  /** The last value of each result applied, so each is applied once. */
  seen: Partial<Record<ResultKind, unknown>>;
}

export type EditorAction =
  | { type: 'fill'; templates: SectionTemplate[]; itemSections?: ItemSection[] | null }
  | { type: 'result'; kind: ResultKind; value: unknown }
  | { type: 'sections'; sections: EditorSection[] | ((s: EditorSection[]) => EditorSection[]) }
  | { type: 'quantity'; rowId: string; value: string | undefined }
  | { type: 'addElement'; fields: { key?: string | null; value?: unknown }[]; sectionIndex: number }
  | { type: 'addRows'; rows: AddRow[]; sectionIndex: number }
  | { type: 'toggle'; rowId: string }
  | { type: 'clearSelection' };

type AddRow = { fields?: unknown; budget?: EditorRow['budget'] } & Record<string, unknown>;

export const initialEditorState: EditorState = {
  filled: false,
  sections: [],
  files: [],
  selected: [],
  seen: {},
};

function addElement(
  state: EditorState,
  fields: { key?: string | null; value?: unknown }[],
  sectionIndex: number,
): EditorState {
  // The row is built from this section's field definitions, so an index without a section leaves
  // the state as it is.
  const section = state.sections[sectionIndex];
  if (!section) return state;
  return {
    ...state,
    sections: addRowsFirst(state.sections, sectionIndex, [rowFromElement(section, fields)]),
  };
}

function addRows(state: EditorState, rows: AddRow[], sectionIndex: number): EditorState {
  // Whatever a row carries beside `fields` and `budget`, such as a `total`, is kept under `rest`.
  // Fields that are not an array become an empty list, and a missing budget becomes null.
  const added: EditorRow[] = rows.map(({ fields, budget, ...rest }) => ({
    rowId: newRowId(),
    fields: (Array.isArray(fields) ? fields : []) as RowField[],
    budget: budget ?? null,
    rest,
  }));
  return { ...state, sections: addRowsFirst(state.sections, sectionIndex, added) };
}

function applyResult(state: EditorState, kind: ResultKind, value: unknown): EditorState {
  const result = value as Record<string, any>;
  switch (kind) {
    case 'createElement':
      return addElement(state, result.data ?? [], result.sectionIndex);
    case 'addSectionData':
      return addRows(state, result.data ?? [], result.sectionIndex);
    // The whole result is passed as the row's name, since it may carry a `rowId`, an `index` or
    // both.
    case 'updateElement':
      return {
        ...state,
        sections: replaceRowFields(state.sections, result.sectionIndex, result, result.data ?? []),
      };
    // A row named by `rowId` also leaves the selection, so a later budget pick does not name a row
    // that is gone.
    case 'deleteElement':
      return {
        ...state,
        sections: removeRow(state.sections, result.sectionIndex, result),
        selected: state.selected.filter((id) => id !== result.rowId),
      };
    case 'addFile':
      return { ...state, files: [...state.files, value as AddedFile] };
    case 'selectWithObject': {
      const option = result.data;
      // A pick made with no rows selected changes nothing, yet the caller still records it in
      // `seen`, so selecting rows afterwards does not bring it back.
      if (!option || state.selected.length === 0) return state;
      // `value` wins over `key` and becomes text: { key: 'b-1', value: 7, title: 'Roof' } gives {
      // id: '7', label: 'Roof' }.
      const budget = { id: String(option.value ?? option.key ?? ''), label: option.title ?? '' };
      return {
        ...state,
        sections: allocateRows(state.sections, state.selected, budget),
        selected: [],
      };
    }
  }
}

export function editorReducer(state: EditorState, action: EditorAction): EditorState {
  switch (action.type) {
    case 'fill': {
      if (state.filled) return state;
      const sections = fillSections(action.templates, action.itemSections);
      // An empty outcome leaves `filled` false, so a later fill can still succeed.
      return sections.length === 0 ? state : { ...state, filled: true, sections };
    }
    case 'result': {
      // Compared by identity: an equal but newly built object counts as a new result and is
      // applied again.
      if (state.seen[action.kind] === action.value) return state;
      const seen = { ...state.seen, [action.kind]: action.value };
      // A null is recorded without being applied. It also replaces the remembered value, so A,
      // then null, then A applies A twice.
      if (action.value === undefined || action.value === null) return { ...state, seen };
      // `seen` must come after the spread, because `applyResult` returns a copy of the old state
      // with the old `seen` in it.
      return { ...applyResult(state, action.kind, action.value), seen };
    }
    case 'sections':
      return {
        ...state,
        sections:
          typeof action.sections === 'function' ? action.sections(state.sections) : action.sections,
      };
    case 'quantity':
      return { ...state, sections: setRowQuantity(state.sections, action.rowId, action.value) };
    case 'addElement':
      return addElement(state, action.fields, action.sectionIndex);
    case 'addRows':
      return addRows(state, action.rows, action.sectionIndex);
    case 'toggle':
      return {
        ...state,
        selected: state.selected.includes(action.rowId)
          ? state.selected.filter((id) => id !== action.rowId)
          : [...state.selected, action.rowId],
      };
    case 'clearSelection':
      return state.selected.length === 0 ? state : { ...state, selected: [] };
  }
}
