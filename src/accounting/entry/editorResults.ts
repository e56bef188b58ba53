/*
 * Types the values that child screens return to the accounting editor, one optional key per kind
 * of result. Results about rows name their section by `sectionIndex`, its position in the editor's
 * list.
 */
import type { RowField } from '../item/accountingModel';
import type { RowBudget } from './editorModel';

/** What the editor's child screens hand back to it, as route parameters. */
export interface CreateElementResult {
  sectionIndex: number;
  data: { key?: string | null; value?: unknown }[];
}

export interface UpdateElementResult {
  sectionIndex: number;
  index?: number;
  /** The row's own name in the editor; it wins over `index`. */
  rowId?: string;
  data: RowField[];
}

export interface DeleteElementResult {
  sectionIndex: number;
  index?: number;
  rowId?: string;
  data?: unknown;
}

export interface AddSectionDataResult {
  sectionIndex: number;
  data: { fields?: unknown; total?: number | null; budget?: RowBudget | null }[];
}

export interface AddedFile {
  uri?: string | null;
  signedUrl?: string | null;
  name?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  /**
   * Lets a file carry further properties, which stay `unknown` until they are checked.
   */
  [property: string]: unknown;
}

export interface SelectWithObjectResult {
  /**
   * The reducer builds a row's budget from this: `value`, or else `key`, gives the id and `title`
   * the label.
   */
  data?: { key?: string; value?: unknown; title?: string; subtitle?: string } | null;
  index?: unknown;
}

/**
 * A key added here must also join `RESULT_KINDS`, or `useSetAccounting` will not pass its value to
 * the reducer.
 */
export interface EditorResults {
  createElement?: CreateElementResult;
  updateElement?: UpdateElementResult;
  deleteElement?: DeleteElementResult;
  addSectionData?: AddSectionDataResult;
  addFile?: AddedFile;
  selectWithObject?: SelectWithObjectResult;
}
