/*
 * Runs scripts/serve.mjs as a real child process, waits until /api answers 200 through it, sends
 * it the signal, and after its exit polls the same address until nothing answers there.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Both waits, 40 s for the start and 10 s for the end, fit inside this limit.
jest.setTimeout(60000);

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * A refused connection counts as 0 instead of rejecting, so one poll can wait for the start and
 * for the end.
 */
const answers = (url: string) =>
  fetch(url).then(
    (r) => r.status,
    () => 0,
  );

async function until(condition: () => Promise<boolean>, ms: number) {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('not in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

it.each(['SIGTERM', 'SIGINT'] as const)(
  'stops the server it started on %s, leaving nothing behind',
  async (signal) => {
    const web = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(web, 'index.html'), '<!doctype html><title>t</title>');
    const port = await freePort();
    const script = spawn(process.execPath, ['scripts/serve.mjs'], {
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_DIR: web },
      stdio: 'ignore',
    });
    const url = `http://127.0.0.1:${port}/api`;
    await until(async () => (await answers(url)) === 200, 40000);
    // The listener is attached before the signal goes out, so the exit cannot be missed.
    const exited = new Promise((resolve) => script.on('exit', resolve));
    script.kill(signal);
    await exited;
    await until(async () => (await answers(url)) === 0, 10000);
  },
);
