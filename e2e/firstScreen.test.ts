import english from '../dev-server/bucket/locales/locale/en.json';
import type { E2eContext } from './browser';
import { startE2e } from './browser';

let e2e: E2eContext;

beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(() => e2e.close());

it('shows the first screen and the page logs no error', async () => {
  const page = await e2e.open('/');
  await page.getByTestId('first-screen').waitFor({ timeout: 20000 });
  expect(await page.getByText('Tarv', { exact: true }).isVisible()).toBe(true);
  // The texts are the bucket's English file, fetched by the app (the browser reports English).
  expect(await page.getByTestId('first-screen-status').textContent()).toBe(
    english['firstScreen.status.translation'],
  );
  expect(e2e.server.requests.map((r) => r.path)).toContain('/bucket/locales/locale/en.json');
  await page.screenshot({ path: 'test-results/first-screen.png' });
  expect(e2e.pageErrors).toEqual([]);
});

it('a browser in a language the bucket lacks shows the English texts', async () => {
  const context = await e2e.browser.newContext({ locale: 'de-DE' });
  try {
    const page = await context.newPage();
    await page.goto(`${e2e.server.url}/`);
    await page.getByTestId('first-screen').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('first-screen-status').textContent()).toBe(
      english['firstScreen.status.translation'],
    );
    expect(e2e.server.requests.map((r) => r.path)).toContain('/bucket/locales/locale/de.json');
  } finally {
    await context.close();
  }
});
