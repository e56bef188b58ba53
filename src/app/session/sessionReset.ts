/**
 * What must not outlive a session but lives in React state (the task context, the selected
 * project): the holders register here while mounted, and logout runs every one.
 */
type Reset = () => void;

const resets = new Set<Reset>();

export function onSessionReset(reset: Reset): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

export function runSessionResets(): void {
  for (const reset of [...resets]) reset();
}
