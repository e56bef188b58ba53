/*
 * Checks the coalescing rules and the attempt counts as tables of cases, with no queue, network or
 * storage behind them. Each row of the first table builds a new change and the record's last
 * waiting one, hands both to coalesce and compares the effect it returns. The two smaller tables
 * run arriving and replayedAttempts on bare entries and compare the count. Rows share no mutable
 * state, so their order does not matter.
 */
import type { QueuedChange } from './coalesce';
import { arriving, coalesce, replayedAttempts } from './coalesce';
import type { OfflineMutationData } from './queueTypes';
import { OfflineMutationStatus, OperationType } from './queueTypes';

const { CREATE, UPDATE, DELETE } = OperationType;
const { IDLE, PENDING } = OfflineMutationStatus;

/**
 * Defaults to an idle entry that has never been sent, so a row spells out just what differs. The
 * cast lets the entry carry only the fields coalesce reads.
 */
const queued = (
  operationType: OperationType | undefined,
  { status = IDLE, mayHaveArrived = false, archive = false } = {},
): QueuedChange => ({
  key: 'rec',
  entry: {
    operationType,
    status,
    id: 'rec',
    ...(archive ? { operationOptions: { keepsRecord: true } } : {}),
  } as OfflineMutationData,
  mayHaveArrived,
});

/**
 * Not an operation type but a marker for the table: the test body turns it into a DELETE whose
 * options keep the record.
 */
const ARCHIVE = 'archive';

describe('coalescing a new change with the last waiting change of its record', () => {
  it.each([
    // new change, waiting change, effect
    ['a creation', undefined, undefined, 'queue'],
    ['an update', undefined, undefined, 'queue'],
    ['a deletion', DELETE, undefined, 'queue'],
    ['an update', UPDATE, queued(CREATE), 'merge'],
    ['an update', UPDATE, queued(UPDATE), 'merge'],
    ['an update', UPDATE, queued(UPDATE, { mayHaveArrived: true }), 'merge'],
    ['an update', UPDATE, queued(CREATE, { mayHaveArrived: true }), 'follow'],
    ['a deletion', DELETE, queued(CREATE), 'cancel'],
    ['a deletion', DELETE, queued(CREATE, { mayHaveArrived: true }), 'follow'],
    ['a deletion', DELETE, queued(UPDATE), 'supersede'],
    ['a deletion', DELETE, queued(DELETE), 'supersede'],
    ['a creation', CREATE, queued(CREATE), 'supersede'],
    ['a creation', CREATE, queued(CREATE, { mayHaveArrived: true }), 'follow'],
    ['a change of no kind', undefined, queued(UPDATE), 'supersede'],
    // Nothing folds into, or takes the place of, a change on its way.
    ['an update', UPDATE, queued(CREATE, { status: PENDING }), 'follow'],
    ['a deletion', DELETE, queued(CREATE, { status: PENDING }), 'follow'],
    ['a creation', CREATE, queued(UPDATE, { status: PENDING }), 'follow'],
    // An archive is a deletion that keeps its record: the record must exist on the server
    // first, and a waiting removal still has to reach it.
    ['an archive', ARCHIVE, undefined, 'queue'],
    ['an archive', ARCHIVE, queued(CREATE), 'follow'],
    ['an archive', ARCHIVE, queued(CREATE, { mayHaveArrived: true }), 'follow'],
    ['an archive', ARCHIVE, queued(DELETE), 'follow'],
    ['an archive', ARCHIVE, queued(DELETE, { archive: true }), 'supersede'],
    // A waiting edit of the record must still reach the server before it is archived.
    ['an archive', ARCHIVE, queued(UPDATE), 'follow'],
    ['an archive', ARCHIVE, queued(CREATE, { status: PENDING }), 'follow'],
    ['a deletion', DELETE, queued(DELETE, { archive: true }), 'supersede'],
  ] as const)('%s (%s) after %j: %s', (_name, kind, latest, effect) => {
    const change =
      kind === ARCHIVE
        ? { operationType: DELETE, operationOptions: { keepsRecord: true } }
        : { operationType: kind };
    // Only the effect is compared; the key that merge, supersede and cancel also return goes
    // unchecked here.
    expect(coalesce(latest, change).effect).toBe(effect);
  });
});

describe('attempt counts', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [2, 3],
  ])('a change that comes in with %j attempts counts %i', (attempts, counted) => {
    expect(arriving({ attempts } as OfflineMutationData).attempts).toBe(counted);
  });

  // Columns are the stored type, its attempts, the replays and the expected count. A deletion with
  // 1 attempt replayed 3 times gives 1 + 3 = 4, while an update returns its own 1 untouched.
  // Missing attempts start from 0, so one replay gives 1.
  it.each([
    [CREATE, 1, 1, 2],
    [DELETE, 1, 3, 4],
    [UPDATE, 1, 3, 1],
    [undefined, undefined, 1, 1],
  ] as const)(
    'a stored %s with %j attempts replayed %i times counts %j',
    (type, attempts, replays, counted) => {
      expect(
        replayedAttempts({ operationType: type, attempts } as OfflineMutationData, replays),
      ).toBe(counted);
    },
  );
});
