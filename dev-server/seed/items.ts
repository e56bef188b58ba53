import type { DevItem, DevItemDetails } from '../state';

/**
 * The demo account's timelines: every kind of item, in several activities, so a person who
 * opens the app sees what each one looks like. Ids start with "seed-" so they never meet the
 * ids the server gives new items.
 */
const DAY = 24 * 60 * 60 * 1000;
const START = Date.parse('2025-03-03T08:00:00.000Z');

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

interface SeedEntry {
  type: string;
  message?: string;
  tags?: string[];
  files?: string[];
  details?: (at: string) => DevItemDetails;
  deleted?: boolean;
}

/** One timeline, oldest first, of the kinds of item a building job collects. */
const TIMELINE: SeedEntry[] = [
  { type: 'TEXT', message: 'Site handed over; keys with the foreman.', tags: ['handover'] },
  { type: 'IMAGES', message: 'Facade before works', files: ['facade-north.jpg', 'facade.jpg'] },
  {
    type: 'VIDEO',
    message: 'Walk through the basement',
    details: (at) => ({ file: file('basement.mp4', at) }),
  },
  {
    type: 'AUDIO',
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
      score: 0.9,
      fields: [
        { key: 'anchors', name: 'Anchors checked', value: true },
        { key: 'guardrails', name: 'Guardrails in place', value: true },
      ],
      signatures: [],
      labels: [{ name: 'Safety', type: 'CONSTRUCTION' }],
    }),
  },
  {
    type: 'ACCOUNTING',
    message: 'Timber for the roof',
    files: ['receipt.jpg'],
    details: (at) => ({
      referencedAt: at,
      signatures: [],
      sections: [
        {
          id: 'seed-section-1',
          uniqueKey: 'seed-section-1',
          name: 'Materials',
          fields: [
            {
              key: 'amount',
              type: 'NUMBER',
              name: 'Amount',
              required: true,
              options: null,
              sortOrder: 1,
            },
          ],
          data: {
            fields: { amount: 1240 },
            total: 1240,
            budget: { id: 'seed-budget-1', total: 20000, label: 'Roof', totalCost: 6400 },
          },
        },
      ],
    }),
  },
  {
    type: 'EVENT',
    message: 'Inspection by the building authority',
    details: () => ({ fields: { place: 'Main gate', duration: 60 } }),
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
        uploads: [{ url: 'https://meet.example.com/seed-weekly/recording' }],
        participants: [{ id: 'user-1' }, { id: 'user-2' }, { id: 'user-3' }],
      },
    }),
  },
  { type: 'TEXT', message: 'Wrong photo, removed.', deleted: true },
  {
    type: 'TEXT',
    message: 'Bricks ordered, see the voice note.',
    tags: ['orders'],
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

export function seedItems(): DevItem[] {
  const items: DevItem[] = [];
  TIMELINES.forEach(([task, entries], timeline) => {
    const ids: string[] = [];
    TIMELINE.slice(0, entries).forEach((entry, index) => {
      const at = new Date(START + timeline * DAY + index * 37 * 60 * 1000).toISOString();
      const id = `seed-${task}-${index + 1}`;
      ids.push(id);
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
