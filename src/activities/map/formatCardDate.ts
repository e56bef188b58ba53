const two = (value: number) => String(value).padStart(2, '0');

/** "dd / MM / yyyy" of a date text in the device's time zone; today for no date or a bad one. */
export function formatCardDate(date?: string | null): string {
  let day = date ? new Date(date) : new Date();
  if (Number.isNaN(day.getTime())) day = new Date();
  return `${two(day.getDate())} / ${two(day.getMonth() + 1)} / ${day.getFullYear()}`;
}
