import type { ContactCard } from './contacts.types';

/**
 * The address book of a device without one the app can read (a browser, a test): cards set
 * here are what the pickers list. A test or a demo page scripts it; it starts empty.
 */
let cards: readonly ContactCard[] = [];
let failure: Error | undefined;

export function setScriptedContactCards(next: readonly ContactCard[]): void {
  cards = next;
  failure = undefined;
}

/** Makes the next reads fail, as an address book the system cannot open. */
export function failScriptedContactReads(error: Error): void {
  failure = error;
}

export async function readScriptedContactCards(): Promise<ContactCard[]> {
  if (failure) throw failure;
  return [...cards];
}
