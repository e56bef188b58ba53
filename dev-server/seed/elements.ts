/**
 * The accounting sections an activity's entries are made of, and the company's element
 * catalogue for each: people for Teams, services, equipment. Each element is a prepared row.
 */

export const ACCOUNTING_FIELD_KEYS = {
  label: 'D4WnzVRrSU16ljAZEN4JtlR6Vfg=',
  um: 'yjBqw8v/6wUYAPTuh6dyGwbaDH8=',
  quantity: '5WZRyAlHGCknlHkWvKx87SUJGvE=',
  cost: 'FzW7GeBZR5eHX+4+fsshkJfhnxQ=',
} as const;

/**
 * `category` and `field` go together: both are null on the four base fields, while an extra such
 * as the meal count carries 'lunch' and 'quantity' so that it can be told from the row's main
 * quantity.
 */
export interface InstanceSectionField {
  field: string | null;
  category: string | null;
  key: string;
  name: string;
  sortOrder: number;
  type: string;
  required: boolean;
}

export interface InstanceSection {
  id: string;
  key: string;
  defaultKey: 'TEAMS' | 'SERVICES' | 'EQUIPMENT' | null;
  name: string;
  fields: InstanceSectionField[];
}

/**
 * `section` holds a section's `key` ('TEAMS'), not its `id` ('section-teams').
 */
export interface CatalogueElement {
  id: string;
  section: string;
  fields: { key: string; name: string; type: string; sortOrder: number; value: unknown }[];
}

/**
 * The four fields that start every section. They take sort orders 0 to 3, so a section's own
 * extras continue from 4, as the Teams ones do. Only the label is required.
 */
const base = (labelName: string, unitName: string): InstanceSectionField[] => [
  field(ACCOUNTING_FIELD_KEYS.label, labelName, 'TEXT', 0, { required: true }),
  field(ACCOUNTING_FIELD_KEYS.um, unitName, 'TEXT', 1),
  field(ACCOUNTING_FIELD_KEYS.quantity, 'Quantity', 'NUMBER', 2),
  field(ACCOUNTING_FIELD_KEYS.cost, 'Price', 'NUMBER', 3),
];

function field(
  key: string,
  name: string,
  type: string,
  sortOrder: number,
  extra: Partial<InstanceSectionField> = {},
): InstanceSectionField {
  // `extra` is spread last so that it overrides the null and false defaults before it.
  return { key, name, type, sortOrder, field: null, category: null, required: false, ...extra };
}

/**
 * Builds new objects on each call, so one caller's changes don't reach another's. The recent costs
 * look these sections up by `key` and derive each row's fields from the definitions, so a field
 * added here also appears in those rows.
 */
export function seedInstanceSections(): InstanceSection[] {
  return [
    {
      id: 'section-teams',
      key: 'TEAMS',
      defaultKey: 'TEAMS',
      name: 'Teams',
      fields: [
        ...base('Person', 'Unit'),
        field('teams-night-q', 'Night work', 'BOOLEAN', 4, {
          category: 'nightmult',
          field: 'quantity',
        }),
        field('teams-lunch-q', 'Meals', 'NUMBER', 5, { category: 'lunch', field: 'quantity' }),
        field('teams-lunch-c', 'Meal cost', 'NUMBER', 6, { category: 'lunch', field: 'cost' }),
        field('teams-note', 'Note', 'TEXT', 7),
      ],
    },
    {
      id: 'section-services',
      key: 'SERVICES',
      defaultKey: 'SERVICES',
      name: 'Services',
      fields: base('Service', 'Unit'),
    },
    {
      id: 'section-equipment',
      key: 'EQUIPMENT',
      defaultKey: 'EQUIPMENT',
      name: 'Equipment',
      fields: base('Equipment', 'Unit'),
    },
  ];
}

/**
 * The fields carry the same keys as the base fields of a section but not always the same names
 * ('Item' here, 'Person' in Teams), so the two correspond by key. The quantity is null because a
 * catalogue entry has a price but no amount yet.
 */
function element(
  id: string,
  section: string,
  label: string,
  um: string,
  cost: number,
): CatalogueElement {
  const k = ACCOUNTING_FIELD_KEYS;
  return {
    id,
    section,
    fields: [
      { key: k.label, name: 'Item', type: 'TEXT', sortOrder: 0, value: label },
      { key: k.um, name: 'Unit', type: 'TEXT', sortOrder: 1, value: um },
      { key: k.quantity, name: 'Quantity', type: 'NUMBER', sortOrder: 2, value: null },
      { key: k.cost, name: 'Price', type: 'NUMBER', sortOrder: 3, value: cost },
    ],
  };
}

/**
 * The recent costs repeat these labels, units and prices as literals (Sam Site at 42.5 an hour,
 * for example), so a change made here has to be made there too.
 */
export function seedCatalogue(): CatalogueElement[] {
  return [
    element('element-1', 'TEAMS', 'Dana Demo', 'h', 38),
    element('element-2', 'TEAMS', 'Sam Site', 'h', 42.5),
    element('element-3', 'TEAMS', 'Pat Plumber', 'h', 45),
    element('element-4', 'SERVICES', 'Skip hire', 'day', 95),
    element('element-5', 'SERVICES', 'Scaffolding erection', 'm2', 12.35),
    element('element-6', 'SERVICES', 'Site cleaning', 'h', 29.9),
    element('element-7', 'SERVICES', 'Waste disposal', 't', 148.2),
    element('element-8', 'EQUIPMENT', 'Mini excavator', 'day', 210),
    element('element-9', 'EQUIPMENT', 'Concrete mixer', 'day', 35.5),
    element('element-10', 'EQUIPMENT', 'Scissor lift', 'day', 120.1),
  ];
}
