/*
 * Drives the form fields of the gallery page in a real browser and checks what they draw, accept
 * and hand back. One page, opened in beforeAll, serves the whole file, so values typed by one test
 * are still there for the next and the tests rely on their order. The last test clears the form
 * and then resets it, which is why it comes after the ones that type. Uncaught page errors gather
 * in e2e.pageErrors over the whole run, so a check that the list is empty also covers the tests
 * before it.
 */
import type { Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { startE2e } from './browser';
import { eventually, signedInContext } from './session';

let e2e: E2eContext;
let page: Page;

beforeAll(async () => {
  e2e = await startE2e();
  // The gallery has its own address in the signed-in app; tall enough for the whole section.
  const context = await signedInContext(e2e, { viewport: { width: 900, height: 2600 } });
  page = await context.newPage();
  // The listener is attached before the page is loaded, so errors thrown during the first load are
  // caught too.
  page.on('pageerror', (error) => e2e.pageErrors.push(error.message));
  await page.goto(`${e2e.server.url}/gallery`);
  await page.getByTestId('gallery-fields').waitFor({ timeout: 20000 });
});
afterAll(() => e2e.close());

const sample = (id: string) => page.getByTestId(id);
/**
 * Takes a picture of one element rather than of the page; the name becomes the end of the file
 * name, so 'search' is saved as kit-fields-search.png.
 */
const shot = (id: string, name: string) =>
  sample(id).screenshot({ path: `test-results/kit-fields-${name}.png` });

it('draws every field in its states', async () => {
  await sample('gallery-fields').scrollIntoViewIfNeeded();
  // the faces are in, so the pictures show the fields as they look
  await page.evaluate('document.fonts.ready');
  await shot('gallery-fields', 'all');
  // Pairs of test id and picture name. These pictures are taken before any test types, so they
  // show the fields as the gallery first draws them.
  for (const [id, name] of [
    ['sample-text-empty', 'text'],
    ['sample-search', 'search'],
    ['sample-number-zero', 'number-zero'],
    ['sample-select', 'select'],
    ['sample-date-disabled', 'date-disabled'],
    ['sample-range', 'range-closed'],
  ] as const) {
    await shot(id, name);
  }
  // Zero is a value, not an empty field: code that tested the number for truth would leave the
  // input blank here.
  expect(await sample('sample-number-zero').locator('input').inputValue()).toBe('0');
  // With exact matching only a text that is 0 as a whole counts; a 0 inside a longer text, such as
  // 10, does not.
  expect(await sample('sample-select').getByText('0', { exact: true }).count()).toBe(1);
  // a closed range shows its two ends
  expect(
    await sample('sample-range')
      .getByText(/\d - \d/)
      .count(),
  ).toBe(1);
  expect(e2e.pageErrors).toEqual([]);
});

it("shows the focus by the card's blue border, not the browser's outline inside the field", async () => {
  const text = sample('sample-text-empty').locator('input');
  await text.focus();
  const drawn = await text.evaluate((input) => {
    // closest climbs from the input to the nearest ancestor whose test id ends in -card, the
    // element that carries the border.
    const card = input.closest('[data-testid$="-card"]') as HTMLElement;
    return {
      outline: getComputedStyle(input).outlineStyle,
      border: getComputedStyle(card).borderTopColor,
    };
  });
  // Computed colours come back in rgb() form, whatever notation the style was written in, so the
  // expected blue is spelled that way.
  expect(drawn).toEqual({ outline: 'none', border: 'rgb(4, 166, 244)' });
  await shot('sample-text-empty', 'text-focused');
  await text.blur();
});

it('types into the text, search and number fields', async () => {
  const text = sample('sample-text-empty').locator('input');
  await text.fill('Paint the fence');
  expect(await text.inputValue()).toBe('Paint the fence');

  const search = sample('sample-search');
  await search.locator('input').first().fill('boiler');
  await search.getByRole('button', { name: 'Clear' }).first().waitFor();
  await shot('sample-search', 'search-typed');
  await search.getByRole('button', { name: 'Clear' }).first().click();
  expect(await search.locator('input').first().inputValue()).toBe('');
  // The buttons are counted over the whole sample, not just beside the first input.
  expect(await search.getByRole('button', { name: 'Clear' }).count()).toBe(1);

  // letters, a second separator and a plus are refused; the number so far stays
  const number = sample('sample-number-empty').locator('input');
  await number.click();
  // The text is sent key by key, so the field judges each character against what it holds. It
  // grows to -1,5, refuses x and the second comma, takes the 2 to reach -1,52, and refuses the
  // plus. Setting the whole text at once with fill would not test that.
  await number.pressSequentially('-1,5x,2+');
  expect(await number.inputValue()).toBe('-1,52');
  await shot('sample-number-empty', 'number-typed');
});

it('answers Enter and Space on the check boxes, selects and pressable fields', async () => {
  const box = sample('boolean-empty');
  expect(await box.getAttribute('role')).toBe('checkbox');
  expect(await box.getAttribute('aria-checked')).toBe('false');
  await box.focus();
  await page.keyboard.press('Space');
  // getAttribute reads the value once and does not wait for it to change, so the page gets a
  // moment to redraw after the key. Space ticks the box and Enter unticks it, which leaves it as
  // it was found.
  await page.waitForTimeout(250);
  expect(await box.getAttribute('aria-checked')).toBe('true');
  await page.keyboard.press('Enter');
  await page.waitForTimeout(250);
  expect(await box.getAttribute('aria-checked')).toBe('false');

  const pressed = sample('gallery-fields-pressed');
  await sample('select-filled').focus();
  await page.keyboard.press('Enter');
  await expectText(pressed, 'Pressed: Roofers');
  await sample('pressable').focus();
  await page.keyboard.press('Space');
  await expectText(pressed, 'Pressed: Message');
  expect(await sample('pressable').getAttribute('aria-label')).toBe('Message');
  await shot('sample-boolean', 'boolean');
});

/**
 * Waits until the element contains the text, and fails by timeout if it never does. The match is
 * on part of the text, so more words around it do no harm.
 */
function expectText(locator: ReturnType<Page['getByTestId']>, text: string) {
  return locator.filter({ hasText: text }).waitFor();
}

it('picks a date, a date with its time and a time in the page inputs', async () => {
  // opening an empty date field starts at today
  const row = sample('date-empty');
  await row.focus();
  await page.keyboard.press('Enter');
  const dateInput = page.getByTestId('date-emptydateTimePicker-input');
  await dateInput.waitFor();
  expect(await dateInput.getAttribute('type')).toBe('date');
  const today = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // The expected day is built from local date parts, since toISOString would give the UTC day,
  // which differs near midnight in other zones. Months count from 0, hence the added 1, and two
  // pads them: March gives 2 + 1 = 3, written 03.
  expect(await dateInput.inputValue()).toBe(
    `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`,
  );
  // A date input takes its value as year-month-day whatever it displays; the field itself writes
  // the same day as 17/05/2026.
  await dateInput.fill('2026-05-17');
  await sample('sample-date-empty').getByText('17/05/2026').waitFor();
  await shot('sample-date-empty', 'date-open');

  // the clear glyph answers Space and closes the input with the date
  await sample('sample-date-empty').getByRole('button', { name: 'Clear the date' }).focus();
  await page.keyboard.press('Space');
  await sample('sample-date-empty').getByText('Pick a day').waitFor();
  expect(await dateInput.count()).toBe(0);

  await sample('datetime-filled').click();
  const dateTimeInput = page.getByTestId('datetime-filleddateTimePicker-input');
  expect(await dateTimeInput.getAttribute('type')).toBe('datetime-local');
  // A datetime-local value has a T between day and time and carries no zone.
  expect(await dateTimeInput.inputValue()).toBe('2026-03-04T09:30');
  await dateTimeInput.fill('2026-07-20T14:15');
  await sample('sample-datetime').getByText('20/07/2026 14:15').waitFor();

  await sample('time-empty').click();
  const timeInput = page.getByTestId('time-emptytimePicker-input');
  expect(await timeInput.getAttribute('type')).toBe('time');
  await timeInput.fill('07:45');
  // The dot in the pattern stands for any one character, so 07:45 and 07.45 both pass.
  await sample('sample-time').getByText(/07.45/).waitFor();
  await shot('sample-datetime', 'datetime-open');
  await shot('sample-time', 'time-open');

  // Escape closes an input and keeps what was picked
  await timeInput.focus();
  await page.keyboard.press('Escape');
  expect(await timeInput.count()).toBe(0);
  await sample('sample-time').getByText(/07.45/).waitFor();
  expect(e2e.pageErrors).toEqual([]);
});

it('opens the date range and picks its ends', async () => {
  await sample('date-range-header').click();
  await sample('sample-range').getByText('Hide filter').waitFor();
  await sample('from').click();
  await page.getByTestId('fromdateTimePicker-input').fill('2026-03-01');
  await sample('sample-range').getByText('01/03/2026').waitFor();
  await shot('sample-range', 'range-open');
  // The closed field sums the period up: its start, a dash, its end. (A press right after the
  // page's date input took the focus can go to that input: pressed again while still open.)
  await eventually(async () => {
    // The header is pressed only while the field is open, because the same press opens a closed
    // one: an unguarded second try would undo the first.
    if (await sample('sample-range').getByText('Hide filter').count()) {
      await sample('date-range-header').click();
    }
    // The pattern needs a digit on both sides of the dash, so a period with only one end shown
    // does not pass. With the start picked above it matches from the last 6 of 01/03/2026.
    expect(await sample('sample-range').innerText()).toMatch(/\d - \d/);
  });
});

it('a form reset shows the values the form holds again', async () => {
  // The date is changed first, so that the reset below has to bring back 04/03/2026 and not the
  // 31/01/2027 picked here.
  await sample('date-filled').click();
  await page.getByTestId('date-filleddateTimePicker-input').fill('2027-01-31');
  await sample('sample-date-filled').getByText('31/01/2027').waitFor();
  // Emptying the form is the first half of the test: the date must lose both its text and its
  // clear button, and the box its tick. The reset then has something to restore in each of them.
  await sample('gallery-fields-clear').click();
  await sample('sample-date-filled').getByText('Due date').waitFor();
  expect(
    await sample('sample-date-filled').getByRole('button', { name: 'Clear the date' }).count(),
  ).toBe(0);
  expect(await sample('boolean-filled').getAttribute('aria-checked')).toBe('false');
  await shot('gallery-fields', 'emptied');

  await sample('gallery-fields-reset').click();
  await sample('sample-date-filled').getByText('04/03/2026').waitFor();
  expect(await sample('boolean-filled').getAttribute('aria-checked')).toBe('true');
  expect(await sample('sample-number-filled').locator('input').inputValue()).toBe('12,5');
  await shot('gallery-fields', 'reset');
  expect(e2e.pageErrors).toEqual([]);
});
