import type { DevServer } from '../../../dev-server/server';
import { startDevServer } from '../../../dev-server/server';
import { appDataLayer } from '../../../jest/appDataLayer';
import { freshFileStorage, Network, until } from '../../../jest/offlineHarness';
import type { UserData } from '../users/getUser';
import { GET_USER } from '../users/getUser';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

// The app context's user query starts at the first draw, before the saved cache is restored:
// signed in on a slow network, the app must open on the saved user, not wait for the server.
it('a query watching before the saved cache is restored gets what the restore brings', async () => {
  const files = freshFileStorage('restore-reaches-queries');
  const first = appDataLayer({ server, files });
  const saved = await first.client.query<UserData>({ query: GET_USER });
  expect(saved.data.user?.id).toBeTruthy();
  await first.persistor.persist();
  first.client.stop();

  const network = new Network();
  network.holdAnswers();
  const next = appDataLayer({ server, files: files.reopened(), network });
  const seen: (string | undefined)[] = [];
  const watch = next.client
    .watchQuery<UserData>({ query: GET_USER, fetchPolicy: 'cache-and-network' })
    .subscribe(({ data }) => seen.push(data?.user?.id));
  try {
    await until(() => network.waiting > 0);
    await next.persistor.restore();
    await until(() => seen.includes(saved.data.user!.id), 2000);
    // The server's answer was still held.
    expect(network.waiting).toBeGreaterThan(0);
  } finally {
    watch.unsubscribe();
    network.release();
    next.client.stop();
  }
});
