/**
 * One sound or video plays at a time: a player that starts takes the turn, and the one that
 * held it is told to stop.
 */
type Stop = () => void;

let holder: { id: symbol; stop: Stop } | undefined;

/** Takes the turn for `id`; the previous holder's `stop` runs first. */
export function claimPlayback(id: symbol, stop: Stop): void {
  if (holder && holder.id !== id) {
    const previous = holder;
    holder = undefined;
    previous.stop();
  }
  holder = { id, stop };
}

/** Gives the turn back, when `id` still holds it. */
export function releasePlayback(id: symbol): void {
  if (holder?.id === id) holder = undefined;
}
