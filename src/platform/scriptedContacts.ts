import type { ContactCard } from './contacts.types';

/**
 * The address book of a device without one the app can read (a browser, a test): cards set
 * here are what the pickers list. A test or a demo page scripts it; it starts empty.
 */
let cards: readonly ContactCard[] = [];
let failure: Error | undefined;
let scripted = false;

/** From now on the pickers read these cards, on a phone too (a test, a demo). */
export function setScriptedContactCards(next: readonly ContactCard[]): void {
  cards = next;
  failure = undefined;
  scripted = true;
}

/** Whether a test or a demo has scripted the book, in place of the phone's own. */
export function isContactBookScripted(): boolean {
  return scripted;
}

/** Makes the next reads fail, as an address book the system cannot open. */
export function failScriptedContactReads(error: Error): void {
  failure = error;
  scripted = true;
}

export async function readScriptedContactCards(): Promise<ContactCard[]> {
  if (failure) throw failure;
  return [...cards];
}
