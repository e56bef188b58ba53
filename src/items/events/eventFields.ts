import { parseDecimalText } from '../../accounting/getFieldValue';

/** The keys of an event's nine fields, in their order. */
export enum EventFieldKey {
  START = 'START',
  END = 'END',
  DAY = 'DAY',
  REPEAT = 'REPEAT',
  INTERVAL = 'INTERVAL',
  RECURRENCE = 'RECURRENCE',
  UNTIL = 'UNTIL',
  PARTICIPANTS = 'PARTICIPANTS',
  DESCRIPTION = 'DESCRIPTION',
}

export const RECURRENCES = [
  'addEvent.daily.translation',
  'addEvent.weekly.translation',
  'addEvent.monthly.translation',
  'addEvent.yearly.translation',
] as const;

const STORED_RECURRENCE: Record<string, string> = {
  'addEvent.daily.translation': 'DAILY',
  'addEvent.weekly.translation': 'WEEKLY',
  'addEvent.monthly.translation': 'MONTHLY',
  'addEvent.yearly.translation': 'YEARLY',
};

export interface EventValues {
  message: string;
  start?: Date;
  end?: Date;
  day: boolean;
  repeat: boolean;
  recurrence: string;
  interval: string;
  until?: Date;
  participants: string[];
  description?: string;
}

export interface EventField {
  key: EventFieldKey;
  type: string;
  value?: unknown;
}

/** The interval as a number, or none when the text reads as no number of at least one. */
export function readInterval(text: string): number | null {
  const number = parseDecimalText(text);
  return number !== null && number > 0 ? number : null;
}

/** A repeating event whose interval is typed but is no positive number cannot be saved. */
export const hasBadInterval = (values: Pick<EventValues, 'repeat' | 'interval'>) =>
  values.repeat && values.interval.trim() !== '' && readInterval(values.interval) === null;

const startOfDay = (date: Date) => {
  const copy = new Date(date);
  copy.setHours(0, 0, 0, 0);
  return copy;
};
const endOfDay = (date: Date) => {
  const copy = new Date(date);
  copy.setHours(23, 59, 59, 999);
  return copy;
};

/** The nine fields of an event, as they are stored. */
export function buildEventFields(values: EventValues): EventField[] {
  const { start, end, day, repeat } = values;
  const interval = !repeat
    ? false
    : values.interval.trim() === ''
      ? ''
      : readInterval(values.interval);
  return [
    { key: EventFieldKey.START, type: 'DATE', value: start && (day ? startOfDay(start) : start) },
    { key: EventFieldKey.END, type: 'DATE', value: end && (day ? endOfDay(end) : end) },
    { key: EventFieldKey.DAY, type: 'BOOLEAN', value: day ?? false },
    { key: EventFieldKey.REPEAT, type: 'BOOLEAN', value: repeat ?? false },
    { key: EventFieldKey.INTERVAL, type: 'NUMBER', value: interval },
    {
      key: EventFieldKey.RECURRENCE,
      type: 'TEXT',
      value: repeat ? (STORED_RECURRENCE[values.recurrence] ?? values.recurrence) : false,
    },
    { key: EventFieldKey.UNTIL, type: 'DATE', value: values.until },
    { key: EventFieldKey.PARTICIPANTS, type: 'SELECT', value: values.participants },
    { key: EventFieldKey.DESCRIPTION, type: 'TEXT', value: values.description },
  ];
}

const asDate = (value: unknown) => {
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  return undefined;
};

/** What a stored event opens with: a value that is false or absent keeps the form's own start. */
export function startValuesOf(item: {
  fields?: unknown;
  message?: unknown;
  [field: string]: unknown;
}): Partial<EventValues> {
  const fields = Array.isArray(item.fields) ? (item.fields as EventField[]) : [];
  const valueOf = (key: EventFieldKey) => fields.find((field) => field?.key === key)?.value;
  const values: Partial<EventValues> = {
    start: asDate(fields[0]?.value),
    end: asDate(fields[1]?.value),
    message: typeof item.message === 'string' ? item.message : '',
  };
  const day = valueOf(EventFieldKey.DAY);
  if (day) values.day = day === true;
  const repeat = valueOf(EventFieldKey.REPEAT);
  if (repeat) values.repeat = repeat === true;
  const interval = valueOf(EventFieldKey.INTERVAL);
  if (interval) values.interval = String(interval);
  const recurrence = valueOf(EventFieldKey.RECURRENCE);
  if (recurrence) values.recurrence = String(recurrence);
  const until = asDate(valueOf(EventFieldKey.UNTIL) || undefined);
  if (until) values.until = until;
  const participants = valueOf(EventFieldKey.PARTICIPANTS);
  if (Array.isArray(participants)) values.participants = participants.map(String);
  const description = valueOf(EventFieldKey.DESCRIPTION);
  if (description) values.description = String(description);
  return values;
}

interface Person {
  email?: string | null;
}

export interface ShareAnswer {
  users?: Person[] | null;
  contacts?: Person[] | null;
  groups?: { users?: ({ user?: Person | null } | null)[] | null }[] | null;
}

/**
 * The participants a share answer names: every member of every group, group by group, then the
 * contacts, then the users, each address once whatever its case (the first spelling stays).
 */
export function participantsOf(share: ShareAnswer): string[] {
  const addresses = [
    ...(share.groups ?? []).flatMap((group) =>
      (group.users ?? []).map((member) => member?.user?.email),
    ),
    ...(share.contacts ?? []).map((contact) => contact.email),
    ...(share.users ?? []).map((user) => user.email),
  ];
  const seen = new Set<string>();
  const result: string[] = [];
  for (const address of addresses) {
    const text = address?.trim();
    if (!text || seen.has(text.toLowerCase())) continue;
    seen.add(text.toLowerCase());
    result.push(text);
  }
  return result;
}
