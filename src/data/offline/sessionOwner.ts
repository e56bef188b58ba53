/**
 * Who the queue's changes may be sent for. The app names the signed-in user (from what it has
 * in hand, which can still be the last session's record for a moment); the server, asked
 * under the session's own token, has the last word whenever it can be reached.
 */
export type SessionUserAnswer =
  /** The id of the user the server says the session's token belongs to. */
  | { kind: 'user'; id: string }
  /** The server answered that the token belongs to no user. */
  | { kind: 'none' }
  /** The server could not be asked (no network, no answer, an error). */
  | { kind: 'unknown' };

/** Asks the server, under the session's token, whose session it is. */
export type AskSessionUser = () => Promise<SessionUserAnswer>;

export type SessionOwner =
  /** Send the changes of this user. */
  | { kind: 'owner'; id: string }
  /** Send nothing yet: ask again later. */
  | { kind: 'wait'; reason: string };

export async function sessionOwner(
  named: string,
  connected: boolean,
  ask: AskSessionUser | undefined,
): Promise<SessionOwner> {
  // Offline the app opens on the user it had: the session (and its token) is still theirs.
  if (!ask || !connected) return { kind: 'owner', id: named };
  const answer = await ask().catch((): SessionUserAnswer => ({ kind: 'unknown' }));
  switch (answer.kind) {
    case 'user':
      return { kind: 'owner', id: answer.id };
    case 'none':
      return { kind: 'wait', reason: 'the session belongs to no user' };
    case 'unknown':
      return { kind: 'wait', reason: 'the server could not say whose session it is' };
  }
}
