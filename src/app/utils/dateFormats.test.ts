/*
 * Checks the two date formatters on one fixed local time, as text, number and Date, and on values
 * that hold no date. They differ there: formatDateTime gives a placeholder, getFormattedDateString
 * an empty text. The sample is built from local parts, so the expectations hold in whatever time
 * zone the tests run.
 */
import { formatDateTime } from './formatDateTime';
import { getFormattedDateString } from './getFormattedDateString';

// 17 December 2026, 09:05 on the device's clock.
const morning = new Date(2026, 11, 17, 9, 5);

describe('formatDateTime', () => {
  it.each<[string, Parameters<typeof formatDateTime>[1], string]>([
    ['date by default', undefined, '17/12/2026'],
    ['date and time', { showTime: true }, '17/12/2026 09:05'],
    ['time alone', { showDate: false, showTime: true }, '09:05'],
    ['neither', { showDate: false }, ''],
  ])('%s', (_case, options, expected) => {
    expect(formatDateTime(morning, options)).toBe(expected);
  });

  // toISOString writes UTC, so at UTC+1 the text says 08:05 and must come back as 09:05.
  it.each([
    ['a number of milliseconds', morning.getTime()],
    ['an ISO time text', morning.toISOString()],
  ])('reads %s in the local time zone', (_case, value) => {
    expect(formatDateTime(value, { showTime: true })).toBe('17/12/2026 09:05');
  });

  // 0 counts as no date here, although it is a valid epoch time; 'not a time' gets past the empty
  // check and is caught by the validity check.
  it.each<[unknown, Parameters<typeof formatDateTime>[1], string]>([
    [null, { showTime: true }, 'DD/MM/YYYY hh:mm'],
    ['', undefined, 'DD/MM/YYYY'],
    [0, { showDate: false, showTime: true }, 'hh:mm'],
    [undefined, { showDate: false }, ''],
    ['not a time', { showTime: true }, 'DD/MM/YYYY hh:mm'],
  ])('without a date (%p) gives the placeholder', (value, options, expected) => {
    expect(formatDateTime(value as string, options)).toBe(expected);
  });

  it('pads a year below 1000 to four digits', () => {
    const early = new Date(2026, 0, 2);
    early.setFullYear(812);
    expect(formatDateTime(early)).toBe('02/01/0812');
  });
});

describe('getFormattedDateString', () => {
  // The first two letters, lower-cased, choose the locale, so 'FR' works like 'fr-FR'. German has
  // no entry and falls back to English.
  it.each<[string | null | undefined, string | undefined, string]>([
    ['it-IT', 'ccc dd/MM/yyyy', 'gio 17/12/2026'],
    ['fr-FR', 'ccc dd/MM/yyyy', 'jeu. 17/12/2026'],
    ['es', 'ccc dd/MM/yyyy', 'jue 17/12/2026'],
    ['FR', 'ccc', 'jeu.'],
    ['de-DE', 'ccc dd/MM/yyyy', 'Thu 17/12/2026'],
    [undefined, 'ccc dd/MM/yyyy', 'Thu 17/12/2026'],
    ['it', undefined, '17/12/2026'],
    ['en', 'dd/MM/yyyy HH:mm', '17/12/2026 09:05'],
  ])('in %p with %p', (language, pattern, expected) => {
    expect(getFormattedDateString(morning, language, pattern)).toBe(expected);
  });

  // new Date would read this text as UTC midnight, which is still 4 March in zones west of
  // Greenwich.
  it('reads a date-only ISO text as that local day', () => {
    expect(getFormattedDateString('2024-03-05')).toBe('05/03/2024');
  });

  // date-fns format throws on an invalid date, so the unreadable values must be stopped before it.
  it.each([null, undefined, '', 'yesterday', new Date(Number.NaN)])('gives "" for %p', (value) => {
    expect(getFormattedDateString(value, 'en')).toBe('');
  });
});
