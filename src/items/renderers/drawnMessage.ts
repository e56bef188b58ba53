import type { ReactNode } from 'react';

/**
 * An item's message as the timeline draws it: its text runs (mentions and pressable links), or
 * nothing when the item has no message.
 */
export type DrawnMessage = ReactNode;

/** Whether a drawn message holds at least one run. */
export function hasRuns(message: DrawnMessage): boolean {
  if (Array.isArray(message)) return message.some((run) => hasRuns(run as DrawnMessage));
  return message !== null && message !== undefined && message !== false && message !== '';
}
