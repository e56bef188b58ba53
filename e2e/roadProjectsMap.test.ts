/*
 * Follows a chosen project through the home list, a restart, the map and the search, in one
 * browser test. What the page should show is worked out from the server's state: tasksOf gives the
 * activities that must appear, others those that must not. The steps build on each other, since
 * the project picked at the start still narrows the list after the restart and the markers on the
 * map.
 */
import type { Page } from 'playwright-core';

import type { E2eContext } from './browser';
import { closeTour, startE2e } from './browser';
import { restartPage } from './offlineRestart';
import { eventually, signedInContext } from './session';

const ROAD = 'projects-map';
const PHONE = { width: 430, height: 932 };

let e2e: E2eContext;
beforeAll(async () => {
  e2e = await startE2e();
});
afterAll(async () => {
  if (e2e.pageErrors.length) console.log(e2e.pageErrors.join('\n'));
  await e2e.close();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/${ROAD}-${name}.png` });

/** Waits until `testID`'s box stops moving (a sheet sliding in). */
async function settled(page: Page, testID: string) {
  // No box serializes to an empty string, so the first read can't pass and two equal reads in a
  // row are needed. With tops of 900, 400, 120 and 120 the fourth read ends the wait.
  let last = '';
  await eventually(async () => {
    const box = JSON.stringify(await page.getByTestId(testID).first().boundingBox());
    const same = box === last;
    last = box;
    expect(same).toBe(true);
  });
}
/**
 * A task can belong to several projects, so membership is tested in its list of ids; others is the
 * exact complement.
 */
const tasksOf = (projectId: string) =>
  e2e.server.state.tasks.filter((task) => task.projectIds.includes(projectId));
const others = (projectId: string) =>
  e2e.server.state.tasks.filter((task) => !task.projectIds.includes(projectId));

/** The home list shows only `projectId`'s activities, titled with its name. */
async function listFiltered(page: Page, projectId: string, name: string) {
  await page
    .getByTestId('home-title')
    .filter({ visible: true, hasText: name })
    .waitFor({ timeout: 20000 });
  expect(await page.getByTestId('home-title').filter({ visible: true }).count()).toBe(1);
  // The project needs at least one activity, or first is undefined and reading its id throws. Its
  // row is awaited before the absences are checked, because a list that hasn't loaded yet would
  // show none of the other rows either.
  const [first] = tasksOf(projectId);
  await page.getByTestId(`activity-row-${first.id}`).waitFor({ timeout: 20000 });
  await eventually(async () => {
    // Up to three outside activities are sampled, and all of them have to be missing in the same
    // attempt.
    for (const task of others(projectId).slice(0, 3)) {
      expect(await page.getByTestId(`activity-row-${task.id}`).count()).toBe(0);
    }
  });
}

it('picks a project that the next start keeps, and opens an activity from its marker on the map', async () => {
  const context = await signedInContext(e2e, { viewport: PHONE });
  let page = await context.newPage();
  await page.goto(e2e.server.url);
  await closeTour(page);
  await page.getByTestId('activity-list-screen').waitFor({ timeout: 30000 });

  // The projects list, every activity chosen at first.
  await page.getByTestId('home-projects').click();
  await page.getByTestId('projects-list').waitFor();
  const row = page.getByTestId('project-project-2');
  await row.waitFor();
  await settled(page, 'projects-list');
  await shot(page, '1-projects');
  await row.click();
  await listFiltered(page, 'project-2', 'Riverside school');
  await shot(page, '2-filtered');

  // A restart keeps the choice: the title and the list agree.
  page = await restartPage(context, page, '/', e2e.pageErrors);
  await closeTour(page);
  await listFiltered(page, 'project-2', 'Riverside school');

  // The map tab: the project's activities as markers, each one's card in the row.
  await page.getByRole('tab', { name: /Map/ }).click();
  // The loose comparison with null rules out both a task without a position and one without a
  // latitude, yet keeps a latitude of 0.
  const [mapped] = tasksOf('project-2').filter((task) => task.position?.latitude != null);
  const marker = page.locator('.tarv-map-label', { hasText: mapped.name! });
  await marker.first().waitFor({ timeout: 20000 });
  await page.getByTestId(`map-card-${mapped.id}`).waitFor();
  // This activity has a position too, so only the project filter can keep its marker away. The
  // count comes after the first marker has shown, when the map has begun to draw labels. Since
  // hasText matches parts of a text, its name must not occur within a label of the project.
  const outside = others('project-2').find((task) => task.position?.latitude != null)!;
  expect(await page.locator('.tarv-map-label', { hasText: outside.name! }).count()).toBe(0);
  await shot(page, '3-map');

  // A marker opens its callout; the callout opens the activity.
  await marker.first().click();
  const callout = page.getByTestId(`map-callout-${mapped.id}`);
  await callout.waitFor();
  await shot(page, '4-callout');
  await callout.click();
  await page.getByTestId('task-view').waitFor({ timeout: 20000 });
  expect(page.url()).toContain(`/activity/${mapped.id}`);
  await page.getByText(mapped.name!, { exact: true }).filter({ visible: true }).first().waitFor();
  await closeTour(page);
  await shot(page, '5-activity');

  // Search, still within the project: an item's text, among all items, opens its activity.
  const found = e2e.server.state.items.find(
    (item) =>
      item.type === 'TEXT' &&
      !item.deletedAt &&
      (item.message ?? '').length > 12 &&
      tasksOf('project-2').some((task) => task.id === item.task),
  )!;
  // Two words are enough to search by: "Scaffold tags checked" would give "Scaffold tags". Other
  // items may match them as well, so the result is picked by the item's id.
  const words = found.message!.split(' ').slice(0, 2).join(' ');
  await page.goto(e2e.server.url);
  await closeTour(page);
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-screen').waitFor();
  await page.getByTestId('search-text-text-input').fill(words);
  await page.getByText('All items', { exact: true }).click();
  const result = page.getByTestId(`search-item-${found.id}`);
  await result.waitFor({ timeout: 20000 });
  await shot(page, '6-search');
  await result.click();
  await page.getByTestId('task-view').waitFor({ timeout: 20000 });
  expect(page.url()).toContain(`/activity/${found.task}`);
  await page
    .getByText(found.message!)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  await shot(page, '7-found');
  await context.close();
});
