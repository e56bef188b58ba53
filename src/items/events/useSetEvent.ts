/*
 * Holds the event form's state and the rules that tie its values together. The initial values are
 * read on the first render only; after that the setters and the pickers' answers change them. The
 * result offers the values one by one for the inputs and gathered in `values` for checking and
 * saving.
 */
import { useState } from 'react';

import type { EventValues, ShareAnswer } from './eventFields';
import { participantsOf } from './eventFields';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

export interface PickedField {
  index?: string;
  data?: { value?: unknown };
  [marker: string]: unknown;
}

export interface SetEventOptions {
  initial?: Partial<EventValues>;
  field?: PickedField;
  share?: ShareAnswer;
  now?: () => Date;
}

/**
 * The event form's values. A start at or after the end moves the end to a minute after it, an
 * end at or before the start moves the start to a minute before; saving needs both.
 */
export function useSetEvent({
  initial = {},
  field,
  share,
  now = () => new Date(),
}: SetEventOptions) {
  // `useState` calls `now` once, so the opening time stays fixed however often the form renders.
  const [opened] = useState(now);
  const [message, setMessage] = useState(initial.message ?? '');
  // The test is for the key, not the value: an event whose stored date could not be read opens
  // without one instead of silently getting the current time.
  const [start, setStartValue] = useState<Date | undefined>(
    'start' in initial ? initial.start : opened,
  );
  const [end, setEndValue] = useState<Date | undefined>(
    'end' in initial ? initial.end : new Date(opened.getTime() + HOUR),
  );
  const [day, setDay] = useState(initial.day ?? false);
  const [repeat, setRepeat] = useState(initial.repeat ?? false);
  const [recurrence, setRecurrence] = useState(initial.recurrence ?? 'addEvent.daily.translation');
  const [interval, setInterval] = useState(initial.interval ?? '1');
  const [until, setUntil] = useState<Date | undefined>(initial.until);
  const [participants, setParticipants] = useState<string[]>(initial.participants ?? []);
  const [description, setDescription] = useState(initial.description);

  const setStart = (date: Date | undefined) => {
    setStartValue(date);
    // Equal times also count as a clash. The other date is set through its plain state setter, so
    // the two rules never call each other.
    if (date && end && date.getTime() >= end.getTime()) {
      setEndValue(new Date(date.getTime() + MINUTE));
    }
  };
  const setEnd = (date: Date | undefined) => {
    setEndValue(date);
    if (date && start && date.getTime() <= start.getTime()) {
      setStartValue(new Date(date.getTime() - MINUTE));
    }
  };

  // A picker's answer changes the one value it is for, once per answer.
  const [answered, setAnswered] = useState({ field, share });
  // Setting state while rendering makes React render again at once, and recording the answer ends
  // that, as the next pass finds it unchanged. Answers are compared by identity, so an equal value
  // in a new object is applied again.
  if (answered.field !== field || answered.share !== share) {
    setAnswered({ field, share });
    if (field !== answered.field && field?.index === 'recurrence' && field.data?.value != null) {
      setRecurrence(String(field.data.value));
    }
    // The answer replaces the whole list, so one that names nobody empties it.
    if (share !== answered.share && share) setParticipants(participantsOf(share));
  }

  const values: EventValues = {
    message,
    start,
    end,
    day,
    repeat,
    recurrence,
    interval,
    until,
    participants,
    description,
  };
  return {
    ...values,
    values,
    setMessage,
    setStart,
    setEnd,
    setDay,
    setRepeat,
    setRecurrence,
    setInterval,
    setUntil,
    setDescription,
    canSubmit: !!start && !!end,
  };
}
