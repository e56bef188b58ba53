/** One card of the device address book, as much of it as the people pickers read. */
export interface ContactCard {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  emails?: readonly { email?: string | null }[] | null;
}
