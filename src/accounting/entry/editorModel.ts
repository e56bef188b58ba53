import type { CustomFieldTemplate, RowField } from '../item/accountingModel';
import { AccountingKeys } from '../item/accountingModel';
import { getFieldValue } from './getFieldValue';
import { centsToAmount, isBadNumberText, numberOf, rowTotalCents } from './money';

/** A field definition of a section, with its place in a category: what each row holds. */
export interface FieldDefinition extends CustomFieldTemplate {
  field?: string | null;
  category?: string | null;
}

/** A section template of the activity's entries. */
export interface SectionTemplate {
  id?: string | null;
  key: string;
  defaultKey?: string | null;
  name?: string | null;
  fields?: FieldDefinition[] | null;
}

export interface RowBudget {
  id?: string | null;
  label?: string | null;
  total?: number | null;
  totalCost?: number | null;
  [property: string]: unknown;
}

/** A row of a stored accounting item's section. */
export interface ItemSectionRow {
  fields?: unknown;
  total?: number | null;
  budget?: RowBudget | null;
  [property: string]: unknown;
}

export interface ItemSection {
  id?: string | null;
  uniqueKey?: string | null;
  name?: string | null;
  fields?: FieldDefinition[] | null;
  data?: ItemSectionRow[] | null;
}

/** A row while the editor is open; `rowId` names it for the editor's whole life. */
export interface EditorRow {
  rowId: string;
  fields: RowField[];
  budget?: RowBudget | null;
  /** What a row loaded from an item carries beside its fields and budget. */
  rest?: Record<string, unknown>;
}

export interface EditorSection {
  uniqueKey: string;
  id: string;
  name: string;
  defaultKey?: string;
  fields: FieldDefinition[];
  data: EditorRow[];
}

let rowCounter = 0;
/** A name for a new row, unique while the app runs. */
export const newRowId = () => `row-${Date.now().toString(36)}-${++rowCounter}`;

const definitionOf = (field: FieldDefinition): FieldDefinition => ({
  field: field.field ?? null,
  category: field.category ?? null,
  key: field.key ?? null,
  name: field.name ?? null,
  sortOrder: field.sortOrder ?? null,
  type: field.type ?? null,
  ...(field.required ? { required: true } : {}),
});

const rowFieldsOf = (value: unknown): RowField[] => {
  if (Array.isArray(value)) return value as RowField[];
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return Array.isArray(parsed) ? (parsed as RowField[]) : [];
    } catch {
      return [];
    }
  }
  return [];
};

/**
 * The editor's sections: an edited item's own sections (definitions from their first row, or
 * from the template at the same place), else one empty section per template.
 */
export function fillSections(
  templates: readonly SectionTemplate[],
  itemSections?: readonly ItemSection[] | null,
): EditorSection[] {
  if (itemSections && itemSections.length > 0) {
    return itemSections.map((section, index) => {
      const rows = section.data ?? [];
      const first = rows[0] ? rowFieldsOf(rows[0].fields) : [];
      const fields =
        first.length > 0
          ? first.map(definitionOf)
          : (templates[index]?.fields ?? []).map(definitionOf);
      const uniqueKey = section.uniqueKey ?? section.id ?? `section-${index}`;
      return {
        uniqueKey,
        id: section.id ?? uniqueKey,
        name: section.name ?? '',
        fields,
        data: rows.map(({ fields: rowFields, budget, ...rest }) => ({
          rowId: newRowId(),
          fields: rowFieldsOf(rowFields).map((field) => ({
            ...definitionOf(field),
            value: field.value,
          })),
          budget: budget ?? null,
          rest,
        })),
      };
    });
  }
  return templates.map((template) => ({
    uniqueKey: template.key,
    id: template.id ?? template.key,
    name: template.name ?? '',
    ...(template.defaultKey ? { defaultKey: template.defaultKey } : {}),
    fields: (template.fields ?? []).map(definitionOf),
    data: [],
  }));
}

/** A value taken from an element: an empty text or nothing is none; a 0 or false is kept. */
const keptValue = (value: unknown) =>
  value === undefined || value === null || value === '' ? null : value;

/** A new row of a section from an element's fields, matched by key. */
export function rowFromElement(
  section: EditorSection,
  element: readonly { key?: string | null; value?: unknown }[],
): EditorRow {
  return {
    rowId: newRowId(),
    fields: section.fields.map((definition) => ({
      ...definition,
      value: keptValue(element.find((entry) => entry.key === definition.key)?.value),
    })),
    budget: null,
  };
}

type Sections = readonly EditorSection[];

const changeSection = (
  sections: Sections,
  index: number,
  change: (section: EditorSection) => EditorSection,
): EditorSection[] => sections.map((section, at) => (at === index ? change(section) : section));

/** The row a result names: by its `rowId`, else by its place. */
const rowIndex = (section: EditorSection, rowId: string | undefined, index: number | undefined) => {
  if (rowId) return section.data.findIndex((row) => row.rowId === rowId);
  return index !== undefined && index >= 0 && index < section.data.length ? index : -1;
};

export function addRowsFirst(sections: Sections, sectionIndex: number, rows: EditorRow[]) {
  return changeSection(sections, sectionIndex, (section) => ({
    ...section,
    data: [...rows, ...section.data],
  }));
}

export function replaceRowFields(
  sections: Sections,
  sectionIndex: number,
  target: { rowId?: string; index?: number },
  fields: RowField[],
) {
  return changeSection(sections, sectionIndex, (section) => {
    const at = rowIndex(section, target.rowId, target.index);
    if (at < 0) return section;
    return {
      ...section,
      data: section.data.map((row, i) => (i === at ? { ...row, fields } : row)),
    };
  });
}

export function removeRow(
  sections: Sections,
  sectionIndex: number,
  target: { rowId?: string; index?: number },
) {
  return changeSection(sections, sectionIndex, (section) => {
    const at = rowIndex(section, target.rowId, target.index);
    if (at < 0) return section;
    return { ...section, data: section.data.filter((_row, i) => i !== at) };
  });
}

/** The quantity of a row as typed; an emptied field holds no value. */
export function setRowQuantity(sections: Sections, rowId: string, text: string | undefined) {
  return sections.map((section) => ({
    ...section,
    data: section.data.map((row) =>
      row.rowId !== rowId
        ? row
        : {
            ...row,
            fields: row.fields.map((field) =>
              field.key === AccountingKeys.quantityKey
                ? { ...field, value: text === '' ? undefined : text }
                : field,
            ),
          },
    ),
  }));
}

/** Every row named in `rowIds` gets the budget line. */
export function allocateRows(sections: Sections, rowIds: readonly string[], budget: RowBudget) {
  const chosen = new Set(rowIds);
  return sections.map((section) => ({
    ...section,
    data: section.data.map((row) => (chosen.has(row.rowId) ? { ...row, budget } : row)),
  }));
}

export const hasRows = (sections: Sections) => sections.some((section) => section.data.length > 0);

/** The rows whose number fields hold a text that is not one number, by `rowId`. */
export function rowsWithBadNumbers(sections: Sections): Set<string> {
  const bad = new Set<string>();
  for (const section of sections) {
    for (const row of section.data) {
      if (row.fields.some((field) => field.type === 'NUMBER' && isBadNumberText(field.value))) {
        bad.add(row.rowId);
      }
    }
  }
  return bad;
}

/** The row's fields as the server takes their values: typed numbers read as numbers. */
export const sentFields = (fields: readonly RowField[]) =>
  fields.map((field) => ({ ...field, value: getFieldValue(field.value, field.type ?? undefined) }));

export const rowTotal = (fields: readonly RowField[]) =>
  centsToAmount(rowTotalCents(sentFields(fields)));

/** The sections as the entry keeps them (`createAccountingItemSections`). */
export interface EntrySection {
  id: string;
  uniqueKey: string;
  defaultKey?: string;
  name: string;
  fields: {
    name?: string | null;
    type?: string | null;
    key?: string | null;
    sortOrder?: number | null;
    required: false;
    options: [];
  }[];
  data: EditorRow[];
}

export function entrySections(sections: Sections): EntrySection[] {
  return sections.map((section) => ({
    id: section.id,
    uniqueKey: section.uniqueKey,
    ...(section.defaultKey ? { defaultKey: section.defaultKey } : {}),
    name: section.name,
    fields: section.fields.map((field) => ({
      name: field.name,
      type: field.type,
      key: field.key,
      sortOrder: field.sortOrder,
      required: false as const,
      options: [] as [],
    })),
    data: section.data,
  }));
}

/** The sections of the mutation: every section, each row's values as the server takes them. */
export function sectionsVariable(sections: readonly EntrySection[]) {
  return sections.map((section) => ({
    key: section.id || section.uniqueKey,
    data: section.data.map((row) => ({
      fields: row.fields.map((field) => {
        const value = getFieldValue(field.value, field.type ?? undefined);
        return value === undefined ? { key: field.key } : { key: field.key, value };
      }),
      ...(row.budget?.id ? { budgetId: row.budget.id } : {}),
    })),
  }));
}

const budgetRecord = (budget: RowBudget | null | undefined) =>
  budget
    ? {
        id: budget.id ?? '',
        label: budget.label ?? '',
        total: budget.total ?? 0,
        totalCost: budget.totalCost ?? 0,
        __typename: 'AccountingSectionBudget',
      }
    : null;

/**
 * The sections of the optimistic item: every section the mutation sends, empty ones included,
 * so the card shows the same blocks before and after the server answers. `scope` makes each
 * section's cache key its own item's (a new entry's sections would otherwise share their
 * template's key).
 */
export function optimisticSections(
  sections: readonly EntrySection[],
  options: { scope?: string; keepRest?: boolean } = {},
) {
  return sections.map((section) => ({
    __typename: 'AccountingItemSection',
    id: section.id,
    uniqueKey: options.scope ? `${options.scope}:${section.uniqueKey}` : section.uniqueKey,
    name: section.name,
    fields: section.fields.map((field) => ({ ...field, __typename: 'CustomFieldTemplate' })),
    data: section.data.map((row) => ({
      ...(options.keepRest ? row.rest : {}),
      fields: sentFields(row.fields),
      total: rowTotal(row.fields) || 0,
      budget: budgetRecord(row.budget),
      __typename: 'AccountingItemSectionData',
    })),
  }));
}

export { numberOf };
