/*
 * Runs ReplayLayer against a real InMemoryCache, with a plain Map as the queue and a handler that
 * keeps a list of notes. replayOf sets up the state after a restart; the tests then take entries
 * out of the queue, settle them, queue their answers and end the run. Comparing extract(true),
 * which includes optimistic layers, with extract(), which does not, tells what is merely shown
 * from what is saved.
 */
import type { ApolloCache, FetchResult, Reference } from '@apollo/client';
import { gql, InMemoryCache } from '@apollo/client';

import type { OfflineMutationData } from './queueTypes';
import { OfflineMutationStatus, OperationType } from './queueTypes';
import { ReplayLayer } from './replayLayer';

const CREATE_NOTE = gql`
  mutation CreateNote($text: String!, $localId: ID!) {
    createNote(text: $text, localId: $localId) {
      id
      localId
      text
    }
  }
`;

/**
 * An optimistic note carries its local id as its id too, so it is normalized as Note:local-1 while
 * its answer becomes Note:server-1: two separate cache records.
 */
const note = (id: string, localId: string, text: string) => ({
  __typename: 'Note',
  id,
  localId,
  text,
});

const entryFor = (localId: string, text: string): OfflineMutationData => ({
  mutation: CREATE_NOTE,
  variables: { text, localId },
  operationName: 'CreateNote',
  operationType: OperationType.CREATE,
  id: localId,
  status: OfflineMutationStatus.IDLE,
  optimisticResponse: { __typename: 'Mutation', createNote: note(localId, localId, text) },
});

/** Puts each new note first in the list of notes, once. */
function notesHandler(cache: ApolloCache<unknown>, result: FetchResult) {
  const created = (result.data as { createNote?: { __typename: string; id: string } })?.createNote;
  if (!created) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      notes(existing, { toReference }) {
        const list = (existing ?? []) as readonly Reference[];
        // Builds the reference from __typename and id; the record itself was written just before
        // the handler ran. Comparing references keeps a second run for the same note from listing
        // it twice.
        const ref = toReference(created);
        return !ref || list.some((entry) => entry.__ref === ref.__ref) ? list : [ref, ...list];
      },
    },
  });
}

function replayOf(count: number) {
  const cache = new InMemoryCache();
  // cache.modify calls a field function only for a field that already exists, so without this
  // empty list the handler would add nothing.
  cache.writeQuery({
    query: gql`
      query Notes {
        notes {
          id
        }
      }
    `,
    data: { notes: [] },
  });
  const queue = new Map<string, OfflineMutationData>();
  for (let i = 1; i <= count; i++) queue.set(`local-${i}`, entryFor(`local-${i}`, `note ${i}`));
  const layer = new ReplayLayer({
    cache: () => cache,
    entries: () => queue,
    hasCaller: () => false,
    handlers: { CreateNote: notesHandler },
    storedForm: (entry) => ({ ...entry }),
  });
  for (const key of queue.keys()) layer.add(key);
  layer.apply();
  return { cache, queue, layer };
}

const notesIn = (data: Record<string, Record<string, unknown>>) =>
  (data.ROOT_QUERY.notes as Reference[]).map((ref) => ref.__ref);

describe('the replay layer', () => {
  it('shows every replayed change at once, and the saved data gets only the answers', () => {
    const { cache, queue, layer } = replayOf(3);
    const shown = cache.extract(true) as Record<string, Record<string, unknown>>;
    expect(notesIn(shown)).toEqual(['Note:local-3', 'Note:local-2', 'Note:local-1']);
    expect(notesIn(cache.extract() as Record<string, Record<string, unknown>>)).toEqual([]);

    // A copy is walked because the loop deletes from the queue. Three answers stay below the batch
    // size of 100, so none reaches the cache before endOfRun; the settle calls are what make
    // endOfRun drop the layer.
    for (const [key, entry] of [...queue]) {
      const id = key.replace('local', 'server');
      queue.delete(key);
      layer.settle(key);
      layer.queueAnswer(key, entry, {
        data: { __typename: 'Mutation', createNote: note(id, key, String(entry.variables.text)) },
      });
    }
    layer.endOfRun();

    const saved = cache.extract() as Record<string, Record<string, unknown>>;
    expect(notesIn(saved)).toEqual(['Note:server-3', 'Note:server-2', 'Note:server-1']);
    expect(saved['Note:server-1']).toEqual(note('server-1', 'local-1', 'note 1'));
    // The answers' root fields are not kept: the mutation root holds nothing but its type.
    expect(saved.ROOT_MUTATION).toEqual({ __typename: 'Mutation' });
    // The optimistic layer is gone with everything it held.
    expect(cache.extract(true)).toEqual(saved);
  });

  it('keeps showing the changes still waiting when the layer is rebuilt', () => {
    const { cache, queue, layer } = replayOf(3);
    // Only the oldest entry is answered: the saved list becomes server-1, and the rebuilt layer
    // puts local-2 and then local-3 in front of it.
    const [key, entry] = [...queue][0];
    queue.delete(key);
    layer.settle(key);
    layer.queueAnswer(key, entry, {
      data: { __typename: 'Mutation', createNote: note('server-1', key, 'note 1') },
    });
    layer.endOfRun();

    const shown = cache.extract(true) as Record<string, Record<string, unknown>>;
    expect(notesIn(shown)).toEqual(['Note:local-3', 'Note:local-2', 'Note:server-1']);
    // The list alone would not reveal a leftover Note:local-1 record, so the record ids are
    // checked too.
    expect(
      Object.keys(shown)
        .filter((id) => id.startsWith('Note:'))
        .sort(),
    ).toEqual(['Note:local-2', 'Note:local-3', 'Note:server-1']);
  });
});
