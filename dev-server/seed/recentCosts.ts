/*
 * Turns a fixed list of cost entries into accounting items dated relative to a given moment. Each
 * entry names an activity, an author, a day counted back in months, and rows grouped by section.
 * The rows are laid out along the section definitions shared with the seeded sections, and their
 * totals are computed from the resulting fields, so definitions, values and totals stay in step.
 */
import { centsToAmount, rowTotalCents } from '../schema/accountingTotals';
import type { DevItem } from '../state';
import { ACCOUNTING_FIELD_KEYS, seedInstanceSections } from './elements';

/**
 * The demo company's recent costs: accounting entries in each of the six months up to the one
 * the server starts in, so the analytics tab, the cost list and the summaries show figures
 * from the first start. They are booked on activities whose timelines hold nothing
 * else, and in the company's own sections (Teams, Services, Equipment), so each section adds
 * up across activities. Dana Demo's own hours lie in earlier months: her presence of this
 * month stays empty until she books some.
 */

const HOUR = 60 * 60 * 1000;

/**
 * These must be keys that `seedInstanceSections` returns, because the lookups in `SECTIONS` assume
 * a hit.
 */
type SectionKey = 'TEAMS' | 'SERVICES' | 'EQUIPMENT';

/**
 * `night` and `meals` have an effect only in TEAMS rows, as no other section defines fields for
 * them.
 */
interface Row {
  label: string;
  um: string;
  quantity: number;
  price: number;
  night?: boolean;
  meals?: [count: number, cost: number];
}

interface Entry {
  task: string;
  /** 0 for the month the server starts in. */
  monthsBack: number;
  /**
   * Day of the month, from 1. Keep it at 28 or below: a day that the target month lacks would roll
   * over into the next one.
   */
  day: number;
  author: string;
  message: string;
  /**
   * A section left out here is absent from the item rather than present with no rows.
   */
  rows: Partial<Record<SectionKey, Row[]>>;
}

/**
 * `extra` comes last, so it can add the night flag or meals and also override the defaults. Use
 * this helper only in entries at least one month back, or the demo user's presence for the current
 * month is no longer empty.
 */
const dana = (hours: number, extra: Partial<Row> = {}): Row => ({
  label: 'Dana Demo',
  um: 'h',
  quantity: hours,
  price: 38,
  ...extra,
});
const sam = (hours: number, extra: Partial<Row> = {}): Row => ({
  label: 'Sam Site',
  um: 'h',
  quantity: hours,
  price: 42.5,
  ...extra,
});
const pat = (hours: number, extra: Partial<Row> = {}): Row => ({
  label: 'Pat Plumber',
  um: 'h',
  quantity: hours,
  price: 45,
  ...extra,
});
/**
 * For services and equipment, which have neither night work nor meals.
 */
const row = (label: string, um: string, quantity: number, price: number): Row => ({
  label,
  um,
  quantity,
  price,
});

/** Oldest first; every month of the six has some. */
const ENTRIES: Entry[] = [
  {
    task: 'task-4',
    monthsBack: 5,
    day: 6,
    author: 'user-1',
    message: 'First fix, classrooms 1 to 4',
    rows: { TEAMS: [dana(16), sam(16)], EQUIPMENT: [row('Scissor lift', 'day', 2, 120.1)] },
  },
  {
    task: 'task-9',
    monthsBack: 5,
    day: 21,
    author: 'user-2',
    message: 'Excavator for the crane base',
    rows: {
      EQUIPMENT: [row('Mini excavator', 'day', 3, 210)],
      SERVICES: [row('Skip hire', 'day', 5, 95)],
    },
  },
  {
    task: 'task-7',
    monthsBack: 4,
    day: 9,
    author: 'user-1',
    message: 'Boiler service, autumn visit',
    rows: {
      TEAMS: [pat(6, { meals: [1, 12] })],
      SERVICES: [row('Waste disposal', 't', 0.4, 148.2)],
    },
  },
  {
    task: 'task-4',
    monthsBack: 4,
    day: 23,
    author: 'user-3',
    message: 'Second fix and sockets',
    rows: { TEAMS: [sam(24), dana(8, { night: true })] },
  },
  {
    task: 'task-5',
    monthsBack: 3,
    day: 14,
    author: 'user-1',
    message: 'Gym lighting: cable runs',
    rows: {
      TEAMS: [dana(12), sam(12, { meals: [2, 11.5] })],
      EQUIPMENT: [row('Scissor lift', 'day', 3, 120.1)],
    },
  },
  {
    task: 'task-10',
    monthsBack: 3,
    day: 27,
    author: 'user-3',
    message: 'Snagging walk, block B',
    rows: { TEAMS: [sam(7.5)], SERVICES: [row('Site cleaning', 'h', 6, 29.9)] },
  },
  {
    task: 'task-9',
    monthsBack: 2,
    day: 11,
    author: 'user-2',
    message: 'Scaffold for the delivery bay',
    rows: {
      SERVICES: [row('Scaffolding erection', 'm2', 84, 12.35), row('Skip hire', 'day', 3, 95)],
    },
  },
  {
    task: 'task-5',
    monthsBack: 2,
    day: 24,
    author: 'user-1',
    message: 'Floodlights mounted, night work',
    rows: {
      TEAMS: [dana(10, { night: true, meals: [1, 14] }), sam(10, { night: true })],
      EQUIPMENT: [row('Scissor lift', 'day', 2, 120.1)],
    },
  },
  {
    task: 'task-7',
    monthsBack: 1,
    day: 8,
    author: 'user-1',
    message: 'Burner replaced',
    rows: { TEAMS: [pat(9), dana(3)], EQUIPMENT: [row('Concrete mixer', 'day', 1, 35.5)] },
  },
  {
    task: 'task-5',
    monthsBack: 1,
    day: 19,
    author: 'user-3',
    message: 'Emergency lighting tested',
    rows: { TEAMS: [sam(6)], SERVICES: [row('Site cleaning', 'h', 2, 29.9)] },
  },
  {
    task: 'task-9',
    monthsBack: 0,
    day: 2,
    author: 'user-2',
    message: 'Crane slots, week 2',
    rows: { EQUIPMENT: [row('Mini excavator', 'day', 1, 210)], TEAMS: [sam(4)] },
  },
  {
    task: 'task-4',
    monthsBack: 0,
    day: 6,
    author: 'user-3',
    message: 'Testing and labelling',
    rows: { TEAMS: [sam(8), pat(2)], SERVICES: [row('Site cleaning', 'h', 3, 29.9)] },
  },
];

const K = ACCOUNTING_FIELD_KEYS;
/**
 * Built once when the module loads and keyed by section key. The items built below share its
 * `fields` arrays, so changing one in place would change them all.
 */
const SECTIONS = new Map(seedInstanceSections().map((section) => [section.key, section]));

/**
 * Gives one value for each field the section defines, in the definition's order. A key not handled
 * here, such as 'teams-note', gets null, so a new field in the section shows up empty until a case
 * is added.
 */
function fieldsOf(section: SectionKey, entry: Row) {
  const definitions = SECTIONS.get(section)!.fields;
  const value = (key: string) => {
    if (key === K.label) return entry.label;
    if (key === K.um) return entry.um;
    if (key === K.quantity) return entry.quantity;
    if (key === K.cost) return entry.price;
    if (key === 'teams-night-q') return entry.night ?? false;
    if (key === 'teams-lunch-q') return entry.meals?.[0] ?? null;
    if (key === 'teams-lunch-c') return entry.meals?.[1] ?? null;
    return null;
  };
  // `required` is dropped because it belongs to the definition, not to a stored value.
  return definitions.map(({ required: _required, ...definition }) => ({
    ...definition,
    value: value(definition.key),
  }));
}

/** The entries dated by `now`'s month; this month's lie before `now`, in the morning. */
export function recentCostItems(now: Date = new Date()): DevItem[] {
  // Ids follow the position in `ENTRIES`, so inserting an entry anywhere but at the end renumbers
  // those after it and can shift their hour.
  return ENTRIES.map((entry, index) => {
    // A negative month index rolls back into the previous year: in May 2027, five months back is
    // index 4 - 5 = -1, December 2026. Starting from the 1st keeps a late day of `now` from
    // spilling into the wrong month.
    const month = new Date(now.getFullYear(), now.getMonth() - entry.monthsBack, 1);
    // Local time, between 9:15 and 12:15 depending on the entry's position.
    const day = new Date(month.getFullYear(), month.getMonth(), entry.day, 9 + (index % 4), 15);
    // Keeps an entry at least an hour before `now`. With `now` at 7:45 on 3 May, the entry for the
    // 6th moves to 6:45 on the 3rd, while the one for the 2nd keeps its 11:15.
    const at = new Date(Math.min(day.getTime(), now.getTime() - HOUR)).toISOString();
    const id = `seed-cost-${index + 1}`;
    // Sections come out in the order the entry writes them. The cast restores the key type, which
    // `Object.entries` widens to string.
    const sections = (Object.entries(entry.rows) as [SectionKey, Row[]][]).map(([key, rows]) => {
      const template = SECTIONS.get(key)!;
      return {
        // The section's key, as the company's accounting templates name it.
        id: key,
        uniqueKey: `${id}-${key}`,
        name: template.name,
        defaultKey: template.defaultKey,
        templateKey: key,
        fields: template.fields,
        data: rows.map((data) => {
          const fields = fieldsOf(key, data);
          // Three days at 210 give a total of 630. Computing it from the finished fields avoids a
          // second, handwritten figure that could drift from them.
          return { fields, total: centsToAmount(rowTotalCents(fields)), budget: null };
        }),
      };
    });
    return {
      id,
      task: entry.task,
      localId: null,
      type: 'ACCOUNTING',
      status: 'CREATED',
      message: entry.message,
      tags: [],
      position: null,
      files: null,
      createdAt: at,
      createdById: entry.author,
      updatedAt: null,
      deletedAt: null,
      details: { referencedAt: at, signatures: [], sections },
    };
  });
}
