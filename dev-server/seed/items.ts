/*
 * Builds the demo timelines from one shared list of entries. Each activity takes a leading slice
 * of that list, and each entry in the slice becomes a full item with its own id, time and author.
 * Content that depends on the item's time is produced by a function called per item, so no two
 * timelines share a details object. All dates derive from a fixed start, so the result is the same
 * on every run.
 */
import type { DevItem, DevItemDetails } from '../state';

/**
 * The demo account's timelines: every kind of item, in several activities, so a person who
 * opens the app sees what each one looks like. Ids start with "seed-" so they never meet the
 * ids the server gives new items.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * A fixed instant in UTC, from which every item's time is counted.
 */
const START = Date.parse('2025-03-03T08:00:00.000Z');

/**
 * The uri depends on the name alone, so the same file in two timelines has the same uri and
 * differs only in its creation time.
 */
const file = (name: string, at: string) => ({
  uri: `seed/${name}`,
  name,
  signedUrl: null,
  createdAt: at,
  updatedAt: null,
});

const signature = (transactionId: string, at: string) => ({
  transactionId,
  message: 'Approved on site',
  createdBy: { id: 'user-1', firstName: 'Dana', lastName: 'Demo' },
  createdAt: at,
});

/**
 * The keys the company's accounting templates give the label, unit, quantity and cost fields
 * of every section (the app finds a row's default fields by them).
 */
const ACCOUNTING_KEYS = {
  label: 'D4WnzVRrSU16ljAZEN4JtlR6Vfg=',
  um: 'yjBqw8v/6wUYAPTuh6dyGwbaDH8=',
  quantity: '5WZRyAlHGCknlHkWvKx87SUJGvE=',
  cost: 'FzW7GeBZR5eHX+4+fsshkJfhnxQ=',
};

/**
 * The section's field definitions, without values. `accountingRow` repeats their keys, names,
 * types and sort orders beside each value, so the two must be changed together.
 */
const ACCOUNTING_TEMPLATE = [
  {
    key: ACCOUNTING_KEYS.label,
    type: 'TEXT',
    name: 'Item',
    required: true,
    options: null,
    sortOrder: 0,
  },
  {
    key: ACCOUNTING_KEYS.um,
    type: 'TEXT',
    name: 'Unit',
    required: false,
    options: null,
    sortOrder: 1,
  },
  {
    key: ACCOUNTING_KEYS.quantity,
    type: 'NUMBER',
    name: 'Quantity',
    required: true,
    options: null,
    sortOrder: 2,
  },
  {
    key: ACCOUNTING_KEYS.cost,
    type: 'NUMBER',
    name: 'Cost',
    required: false,
    options: null,
    sortOrder: 3,
  },
];

/**
 * Builds the fields of one row; `extra` is appended after the four standard ones. The row's total
 * is not computed here: the caller writes it by hand, and the seed test compares it with what the
 * fields add up to.
 */
function accountingRow(
  label: string,
  quantity: number,
  um: string,
  cost: number,
  extra: object[] = [],
) {
  return [
    { key: ACCOUNTING_KEYS.label, name: 'Item', type: 'TEXT', sortOrder: 0, value: label },
    { key: ACCOUNTING_KEYS.um, name: 'Unit', type: 'TEXT', sortOrder: 1, value: um },
    {
      key: ACCOUNTING_KEYS.quantity,
      name: 'Quantity',
      type: 'NUMBER',
      sortOrder: 2,
      value: quantity,
    },
    { key: ACCOUNTING_KEYS.cost, name: 'Cost', type: 'NUMBER', sortOrder: 3, value: cost },
    ...extra,
  ];
}

/**
 * What an entry leaves out is filled in by `seedItems`: a missing message or file list becomes
 * null, missing tags an empty list.
 */
interface SeedEntry {
  type: string;
  message?: string;
  tags?: string[];
  files?: string[];
  /**
   * A function rather than an object, so that each timeline gets its own copy stamped with its
   * item's time, which `seedItems` may then alter.
   */
  details?: (at: string) => DevItemDetails;
  /**
   * Sets both the DELETED status and a deletion time equal to the creation time; the message stays
   * on the item.
   */
  deleted?: boolean;
}

/** One timeline, oldest first, of the kinds of item a building job collects. */
const TIMELINE: SeedEntry[] = [
  { type: 'TEXT', message: 'Site handed over; keys with the foreman.', tags: ['handover'] },
  {
    type: 'IMAGES',
    message: 'Facade before works',
    files: ['facade-north.jpg', 'facade.jpg', 'facade-east.jpg', 'courtyard.jpg', 'roof.jpg'],
  },
  {
    type: 'VIDEO',
    message: 'Walk through the basement',
    details: (at) => ({ file: file('basement.mp4', at) }),
  },
  {
    type: 'AUDIO',
    // This is the fourth entry, and `seedItems` finds it by that position when it links the reply.
    // Inserting or removing an entry before it means changing that index.
    details: (at) => ({
      file: file('note.m4a', at),
      transcription: 'Order two more pallets of bricks for Thursday.',
    }),
  },
  {
    type: 'FILES',
    message: 'Signed contract',
    files: ['contract.pdf'],
    details: (at) => ({ signatures: [signature('seed-sig-1', at)] }),
  },
  {
    type: 'SIGNATURE',
    message: 'Delivery received',
    details: (at) => ({ file: file('signature.png', at) }),
  },
  {
    type: 'CHECKLIST',
    files: ['scaffold.jpg'],
    details: () => ({
      checklist: { id: 'seed-checklist-1' },
      checklistName: 'Scaffold inspection',
      score: 90,
      fields: [
        { key: 'anchors', name: 'Anchors checked', type: 'BOOLEAN', value: true },
        { key: 'guardrails', name: 'Guardrails in place', type: 'BOOLEAN', value: false },
        { key: 'inspector', name: 'Inspector', type: 'TEXT', value: 'Sam Site' },
        { key: 'checked', name: 'Checked on', type: 'DATE', value: '2025-03-03T09:30:00.000Z' },
        { key: 'levels', name: 'Levels', type: 'SELECT', value: ['Ground floor', 'First floor'] },
      ],
      signatures: [],
      labels: [{ name: 'Safety', type: 'CONSTRUCTION' }],
    }),
  },
  {
    type: 'ACCOUNTING',
    message: 'Timber for the roof',
    files: ['receipt.jpg'],
    // Each row's total has to agree with its fields. The timber row is 120 × 10.5 = 1260 plus one
    // transfer at 60, which gives 1320.
    details: (at) => ({
      referencedAt: at,
      signatures: [],
      sections: [
        {
          id: 'seed-section-1',
          uniqueKey: 'seed-section-1',
          name: 'Materials',
          fields: ACCOUNTING_TEMPLATE,
          data: [
            {
              fields: accountingRow('Roof timber 45x95', 120, 'm', 10.5, [
                { key: 'seed-transfer-q', category: 'transfer', field: 'quantity', value: 1 },
                { key: 'seed-transfer-c', category: 'transfer', field: 'cost', value: 60 },
              ]),
              total: 1320,
              budget: { id: 'seed-budget-1', total: 20000, label: 'Roof', totalCost: 6400 },
            },
            {
              fields: accountingRow('Dana Demo', 8, 'h', 38, [
                { key: 'seed-night-q', category: 'nightmult', field: 'quantity', value: true },
                { key: 'seed-lunch-c', category: 'lunch', field: 'cost', value: 12 },
                { key: 'seed-note', name: 'Note', type: 'TEXT', value: 'Rain in the afternoon' },
              ]),
              // 8 h at 38; the night flag and a meal cost without a count add nothing.
              total: 304,
              budget: null,
            },
          ],
        },
      ],
    }),
  },
  {
    type: 'EVENT',
    message: 'Inspection by the building authority',
    // The event starts at the item's own time and ends 90 minutes later. As the ninth entry it
    // falls 8 × 37 = 296 minutes after the timeline's start, so in 'task-1' it runs from 12:56 to
    // 14:26 UTC.
    details: (at) => ({
      fields: [
        { key: 'START', type: 'DATE', value: at },
        {
          key: 'END',
          type: 'DATE',
          value: new Date(Date.parse(at) + 90 * 60 * 1000).toISOString(),
        },
        { key: 'DAY', type: 'BOOLEAN', value: false },
        { key: 'REPEAT', type: 'BOOLEAN', value: true },
        { key: 'INTERVAL', type: 'NUMBER', value: 2 },
        { key: 'RECURRENCE', type: 'TEXT', value: 'WEEKLY' },
        { key: 'UNTIL', type: 'DATE', value: '2025-06-30T00:00:00.000Z' },
        {
          key: 'PARTICIPANTS',
          type: 'SELECT',
          value: [
            'dana.demo@tarv.app',
            'sam.site@tarv.app',
            'alex.ledger@tarv.app',
            'inspector@city.example',
          ],
        },
        {
          key: 'DESCRIPTION',
          type: 'TEXT',
          value: 'Meet at the main gate with the approved plans.',
        },
      ],
    }),
  },
  {
    type: 'MEETING',
    message: 'Weekly site meeting',
    details: (at) => ({
      signatures: [signature('seed-sig-2', at)],
      meeting: {
        status: 'CLOSED',
        url: 'https://meet.example.com/seed-weekly',
        duration: 1800,
        uploads: [{ url: 'seed/meeting-board.jpg' }, { url: 'seed/meeting-plan.jpg' }],
        participants: [{ id: 'user-1' }, { id: 'user-2' }, { id: 'user-3' }],
      },
    }),
  },
  { type: 'TEXT', message: 'Wrong photo, removed.', deleted: true },
  {
    type: 'TEXT',
    message: 'Bricks ordered, see the voice note.',
    tags: ['orders'],
    // 'ANSWERED' is a placeholder, since the id of the answered item is known only once a timeline
    // is built; `seedItems` replaces it.
    details: () => ({
      replyToId: 'ANSWERED',
      actions: [{ id: 'seed-action-1', name: 'Confirm delivery', dueDate: null, status: 'OPEN' }],
    }),
  },
];

/** The activities that hold a timeline, with how many of its entries each holds. */
const TIMELINES: [task: string, entries: number][] = [
  ['task-1', TIMELINE.length],
  ['task-2', 6],
  ['task-3', TIMELINE.length],
  ['task-6', 3],
];

/**
 * Ids are numbered from 1 within their activity, so they stay the same between runs as long as the
 * entries keep their order. Only the item ids are unique: ids nested in the details, such as
 * 'seed-sig-1', recur in each timeline that holds the entry.
 */
export function seedItems(): DevItem[] {
  const items: DevItem[] = [];
  TIMELINES.forEach(([task, entries], timeline) => {
    // Collected per timeline, so that a reply can only point to an item of its own activity.
    const ids: string[] = [];
    TIMELINE.slice(0, entries).forEach((entry, index) => {
      // Each timeline starts a day after the one before, and its entries are 37 minutes apart. The
      // fourth entry of 'task-2' is at 08:00 plus 111 minutes on the second day, 09:51 UTC. Twelve
      // entries span under seven hours, so timelines don't overlap.
      const at = new Date(START + timeline * DAY + index * 37 * 60 * 1000).toISOString();
      const id = `seed-${task}-${index + 1}`;
      ids.push(id);
      // The call returns a new object, so replacing the placeholder below changes this item alone.
      // With a shared object the first timeline's id would stay in it, and the reply in 'task-3'
      // would point into 'task-1'.
      const details = entry.details?.(at);
      // The reply answers the voice note of the same timeline.
      if (details?.replyToId === 'ANSWERED') details.replyToId = ids[3];
      items.push({
        id,
        task,
        localId: null,
        type: entry.type,
        status: entry.deleted ? 'DELETED' : 'CREATED',
        message: entry.message ?? null,
        tags: entry.tags ?? [],
        position: { address: 'Harbour Street 12', latitude: 59.91, longitude: 10.75 },
        files: entry.files?.map((name) => file(name, at)) ?? null,
        createdAt: at,
        createdById: ['user-1', 'user-2', 'user-3'][index % 3],
        updatedAt: null,
        deletedAt: entry.deleted ? at : null,
        details,
      });
    });
  });
  return items;
}
