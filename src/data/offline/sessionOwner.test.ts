/*
 * Checks whose changes `sessionOwner` lets go out when the app names u1, for each kind of answer,
 * with and without a connection; a decision is folded into one text such as `owner u2` so that a
 * table cell holds it whole.
 */
import type { SessionUserAnswer } from './sessionOwner';
import { sessionOwner } from './sessionOwner';

describe('whose changes a session sends', () => {
  const asked = (answer: SessionUserAnswer | Error) => async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };

  // The first row's server would say u2, yet u1 is expected: offline, it is not asked.
  it.each([
    ['offline: the user the app opened on', false, asked({ kind: 'user', id: 'u2' }), 'owner u1'],
    ['no way to ask: the named user', true, undefined, 'owner u1'],
    ['the server names the same user', true, asked({ kind: 'user', id: 'u1' }), 'owner u1'],
    ['the server names another user: theirs', true, asked({ kind: 'user', id: 'u2' }), 'owner u2'],
    ['a token of no user: nobody', true, asked({ kind: 'none' }), 'wait'],
    ['no answer: nobody yet', true, asked({ kind: 'unknown' }), 'wait'],
    ['the question fails: nobody yet', true, asked(new Error('socket closed')), 'wait'],
  ])('%s', async (_case, connected, ask, expected) => {
    const decided = await sessionOwner('u1', connected, ask);
    expect(decided.kind === 'owner' ? `owner ${decided.id}` : decided.kind).toBe(expected);
  });
});
