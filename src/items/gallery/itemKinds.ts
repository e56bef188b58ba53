/*
 * Builds fixed item records, one for each kind the timeline draws, along with a deleted item, sets
 * of signatures and items with something missing. Records start in `item`, which takes the common
 * fields from the text fixture and lays the fields of the kind over them; files come from demoFile
 * and accounting cells from `row`. The record builders are functions that make new objects on each
 * call, whereas `signatures` is one shared constant. Ids, dates and file names are fixed, because
 * tests and device file names depend on them.
 */
import { config } from '../../app/config';
import type { ItemRecord } from '../../data/items/getItems';
import { textItem } from '../../data/items/itemFixtures';

/** Records of every kind of item as the timeline holds them, for the gallery and tests. */

const TASK = 'gallery-task';
/**
 * Exported so that the gallery's viewer can be given the same id as the signer below.
 */
export const GALLERY_USER_ID = 'gallery-user';

/**
 * The author of the items, deliberately a different user from the viewer.
 */
const ada = {
  __typename: 'User',
  id: 'gallery-ada',
  email: 'ada@tarv.app',
  firstName: 'Ada',
  lastName: 'Site',
};
/**
 * Shares the viewer's id, so signatures and the deletion appear as the viewer's own.
 */
const dana = {
  __typename: 'User',
  id: GALLERY_USER_ID,
  email: 'dana@tarv.app',
  firstName: 'Dana',
  lastName: 'Demo',
};

/** A file the stand-in server draws, kept on the device under a name of the gallery's own. */
export function demoFile(name: string, owner: string, index = 0) {
  // Without a configured server the signedUrl is null, and the file is then one without a remote
  // address. The local name joins owner, index and the extension from the last dot: `roof.jpg` for
  // `g-images` at index 1 becomes `g-images-1.jpg`. So `name` needs a dot, and two files of one
  // owner with the same extension need different indexes, or they share a name on the device.
  const base = config.SERVER_URI ?? '';
  return {
    __typename: 'File',
    uri: `seed/${name}`,
    name,
    signedUrl: base ? `${base}/demo-media/${encodeURIComponent(name)}?signature=valid` : null,
    createdAt: '2025-03-03T08:00:00.000Z',
    updatedAt: null,
    localFilename: `${owner}-${index}${name.slice(name.lastIndexOf('.'))}`,
  };
}

/**
 * Nine names set the upper limit of picturesOf, and the largest grid of the gallery uses them all.
 */
const PICTURES = [
  'facade.jpg',
  'roof.jpg',
  'courtyard.jpg',
  'stairs.jpg',
  'crane.jpg',
  'gate.jpg',
  'yard.jpg',
  'hall.jpg',
  'wall.jpg',
];

/**
 * Takes the first `count` pictures and numbers them from 0, which keeps their local names apart. A
 * count above nine gives nine, with no error, and a count of 0 gives an empty list.
 */
export function picturesOf(owner: string, count: number) {
  return PICTURES.slice(0, count).map((name, index) => demoFile(name, owner, index));
}

/**
 * The keys of the four main cells of an accounting row. They are opaque identifiers to be kept
 * exactly as written; the readable names on the left are for use in this module.
 */
const KEYS = {
  label: 'D4WnzVRrSU16ljAZEN4JtlR6Vfg=',
  um: 'yjBqw8v/6wUYAPTuh6dyGwbaDH8=',
  quantity: '5WZRyAlHGCknlHkWvKx87SUJGvE=',
  cost: 'FzW7GeBZR5eHX+4+fsshkJfhnxQ=',
};

/**
 * Lays out one accounting row as cells: label, um, quantity, cost, with sortOrder 0 to 3. This
 * order differs from that of the parameters, where quantity comes before um. Extra cells follow
 * with no sortOrder and bring their own keys. Quantity and cost are unknown so that a row can be
 * made with null in them, as the incomplete one below is.
 */
const row = (label: string, quantity: unknown, um: string, cost: unknown, extra: object[] = []) => [
  { key: KEYS.label, value: label, sortOrder: 0 },
  { key: KEYS.um, value: um, sortOrder: 1 },
  { key: KEYS.quantity, value: quantity, sortOrder: 2 },
  { key: KEYS.cost, value: cost, sortOrder: 3 },
  ...extra,
];

/**
 * Makes a record of any kind from the text fixture. The order of the spreads matters: typename and
 * type replace those of the fixture, and `fields` comes last, so it can override anything, the
 * author and creation date included.
 */
function item(id: string, type: string, typename: string, fields: Partial<ItemRecord>): ItemRecord {
  // The fixture's message is dropped, so a kind that gives none, like AUDIO with its
  // transcription, has no message at all instead of a stray text.
  const { message: _message, ...common } = textItem(id, TASK, {
    createdBy: ada,
    createdAt: '2025-03-05T09:07:00.000Z',
  });
  return { ...common, __typename: typename, type, ...fields };
}

/**
 * A null transactionId marks a signature whose notarization is still running; with an id, the card
 * shows it as certified. The message may be null in either case.
 */
const signature = (message: string | null, transactionId: string | null, at: string) => ({
  __typename: 'Signature',
  transactionId,
  message,
  createdBy: dana,
  createdAt: at,
});

/**
 * Each key equals the `type` of its record, and the gallery uses it as caption and as the end of
 * the testID, so renaming one breaks the tests. The values are chosen to reach many branches: the
 * checklist has a true and a false answer, a list, a table with an empty cell and a nested
 * section, and the event runs from 09:00 to 10:30, repeating every 2 weeks until 30 June. Signable
 * kinds start with an empty `signatures` list, which the gallery replaces for its signed samples.
 */
export function itemKinds(): Record<string, ItemRecord> {
  return {
    TEXT: item('g-text', 'TEXT', 'TextItem', {
      message: 'Site handed over; keys with the foreman. See https://tarv.app/handover',
      tags: ['handover'],
    }),
    IMAGES: item('g-images', 'IMAGES', 'ImageItem', {
      message: 'Facade before works',
      files: picturesOf('g-images', 3),
      position: {
        address: 'Harbour Street 12, Helsinki',
        latitude: 60.170912,
        longitude: 24.941411,
      },
      labels: [
        { name: 'hard hat', type: 'CONSTRUCTION' },
        { name: 'scaffolding', type: 'CONSTRUCTION' },
      ],
    }),
    VIDEO: item('g-video', 'VIDEO', 'VideoItem', {
      message: 'Walk through the basement',
      file: demoFile('basement.mp4', 'g-video'),
    }),
    AUDIO: item('g-audio', 'AUDIO', 'AudioItem', {
      transcription: 'Order two more pallets of bricks for Thursday.',
      file: demoFile('note.wav', 'g-audio'),
    }),
    FILES: item('g-files', 'FILES', 'FileItem', {
      message: 'Contract and bill of quantities',
      files: [
        demoFile('contract.pdf', 'g-files', 0),
        demoFile('quantities.xlsx', 'g-files', 1),
        demoFile('minutes.docx', 'g-files', 2),
      ],
      signatures: [],
    }),
    SIGNATURE: item('g-signature', 'SIGNATURE', 'SignatureItem', {
      message: 'Sam Site',
      file: demoFile('signature.png', 'g-signature'),
    }),
    CHECKLIST: item('g-checklist', 'CHECKLIST', 'ChecklistItem', {
      checklist: { id: 'c1' },
      checklistName: 'Scaffold inspection',
      score: 85,
      files: [demoFile('scaffold.jpg', 'g-checklist', 0), demoFile('report.pdf', 'g-checklist', 1)],
      signatures: [],
      fields: [
        { key: 'anchors', name: 'Anchors checked', type: 'BOOLEAN', value: true },
        { key: 'rails', name: 'Guardrails in place', type: 'BOOLEAN', value: false },
        { key: 'inspector', name: 'Inspector', type: 'TEXT', value: 'Sam Site' },
        { key: 'on', name: 'Checked on', type: 'DATE', value: '2025-03-05T09:30:00.000Z' },
        { key: 'levels', name: 'Levels', type: 'SELECT', value: ['Ground floor', 'First floor'] },
        {
          key: 'defects',
          name: 'Defects',
          type: 'TABLE',
          value: [
            [
              { key: 'w', name: 'Where', value: 'North side' },
              { key: 'd', name: 'What', value: 'Loose clamp' },
            ],
            [
              { key: 'w', name: 'Where', value: 'Stairs' },
              { key: 'd', name: 'What', value: '' },
            ],
          ],
        },
        {
          key: 'extra',
          name: 'Extra checks',
          type: 'SECTION',
          value: [
            { key: 'x1', name: 'Toe boards', type: 'BOOLEAN', value: true },
            { key: 'x2', name: 'Notes', type: 'DESCRIPTION', value: 'All fine' },
          ],
        },
        { key: 'time', name: 'Finished at', type: 'TIME', value: '2025-03-05T10:45:00.000Z' },
      ],
    }),
    ACCOUNTING: item('g-accounting', 'ACCOUNTING', 'AccountingItem', {
      message: 'Timber for the roof',
      referencedAt: '2025-03-05T09:00:00.000Z',
      files: [demoFile('receipt.jpg', 'g-accounting', 0)],
      signatures: [],
      sections: [
        {
          __typename: 'AccountingItemSection',
          id: 's1',
          uniqueKey: 'g-s1',
          name: 'Teams',
          fields: [],
          data: [
            {
              fields: row('Dana Demo', 8, 'h', 38, [
                { key: 'x1', category: 'extraordinary', field: 'quantity', value: 2 },
                { key: 'x2', category: 'extraordinary', field: 'um', value: 'h' },
                { key: 'x3', category: 'extraordinary', field: 'cost', value: 45 },
                { key: 'n', category: 'nightmult', field: 'quantity', value: true },
                { key: 'l', category: 'lunch', field: 'cost', value: 12 },
                { key: 'note', name: 'Note', value: 'Rain in the afternoon' },
              ]),
              total: 0,
              budget: null,
            },
          ],
        },
        {
          __typename: 'AccountingItemSection',
          id: 's2',
          uniqueKey: 'g-s2',
          name: 'Services',
          fields: [],
          data: [
            {
              fields: row('Roof timber 45x95', 120, 'm', 10.5),
              total: 0,
              budget: { label: 'Roof' },
            },
          ],
        },
      ],
    }),
    EVENT: item('g-event', 'EVENT', 'EventItem', {
      message: 'Inspection by the building authority',
      fields: [
        { key: 'START', value: '2025-03-10T09:00:00.000Z' },
        { key: 'END', value: '2025-03-10T10:30:00.000Z' },
        { key: 'DAY', value: false },
        { key: 'REPEAT', value: true },
        { key: 'INTERVAL', value: 2 },
        { key: 'RECURRENCE', value: 'WEEKLY' },
        { key: 'UNTIL', value: '2025-06-30T00:00:00.000Z' },
        {
          key: 'PARTICIPANTS',
          value: [
            'dana@tarv.app',
            'sam@tarv.app',
            'alex@tarv.app',
            'city@example.org',
            'fire@example.org',
          ],
        },
        { key: 'DESCRIPTION', value: 'Meet at the main gate with the approved plans.' },
      ],
    }),
    MEETING: item('g-meeting', 'MEETING', 'MeetingItem', {
      message: 'Weekly site meeting',
      signatures: [],
      meeting: {
        status: 'ACTIVE',
        url: 'https://meet.example.com/weekly',
        duration: 1830,
        uploads: [
          { url: demoFile('board.jpg', 'x').signedUrl },
          { url: demoFile('plan.jpg', 'x').signedUrl },
        ],
        participants: [{ id: 'p1' }, { id: 'p2' }, { id: 'p3' }],
      },
    }),
  };
}

/**
 * Kept out of itemKinds because the gallery draws all entries of that record as normal cards and
 * again as replies, while this one goes to DeletedMessageCard.
 */
export function deletedKind(): ItemRecord {
  // The type stays TEXT; it is the typename and the DELETED status that mark the deletion. No
  // message is given, so the record has none.
  return item('g-deleted', 'TEXT', 'DeletedItem', {
    status: 'DELETED',
    deletedAt: '2025-03-05T11:20:00.000Z',
    deletedBy: dana,
  });
}

/**
 * The two notarization states. Both certified signatures have a transaction id, one with a message
 * and one without; the pending one has neither. The arrays are shared by everything that imports
 * them and must not be changed in place.
 */
export const signatures = {
  certified: [
    signature('Site manager', 'tx-1', '2025-03-05T12:00:00.000Z'),
    signature(null, 'tx-2', '2025-03-05T12:30:00.000Z'),
  ],
  pending: [signature(null, null, '2025-03-05T12:00:00.000Z')],
};

/** Items that lack what their renderer needs, drawn with their stand-ins. */
export function badItems(): Record<string, ItemRecord> {
  // The keys serve as captions, while the testIDs use the record ids `g-bad-1` to `g-bad-5`, so
  // the tests depend on the ids. Each record lacks or contradicts one thing: no files, a file with
  // null uri, signedUrl and localFilename, a null signature file, a row with null quantity and
  // cost, and an event that starts at 11:00 but ends at 09:00. The other fields stay plausible, so
  // that what is drawn can be put down to that one gap.
  return {
    'no files': item('g-bad-1', 'FILES', 'FileItem', {
      message: 'Nothing attached',
      files: [],
      signatures: [],
    }),
    'a file without address': item('g-bad-2', 'IMAGES', 'ImageItem', {
      message: 'Lost picture',
      files: [
        { __typename: 'File', name: 'lost.jpg', uri: null, signedUrl: null, localFilename: null },
      ],
    }),
    'a signature without picture': item('g-bad-3', 'SIGNATURE', 'SignatureItem', {
      message: 'Ada Site',
      file: null,
    }),
    'a row without quantity': item('g-bad-4', 'ACCOUNTING', 'AccountingItem', {
      message: '',
      referencedAt: null,
      files: [],
      signatures: [],
      sections: [
        {
          uniqueKey: 'g-bad-s',
          name: 'Equipment',
          data: [{ fields: row('Crane', null, 'day', null), total: 0 }],
        },
      ],
    }),
    'an end before the start': item('g-bad-5', 'EVENT', 'EventItem', {
      message: 'Wrongly entered visit',
      fields: [
        { key: 'START', value: '2025-03-10T11:00:00.000Z' },
        { key: 'END', value: '2025-03-10T09:00:00.000Z' },
      ],
    }),
  };
}
