/*
 * Checks when the files of a built web app go out compressed with brotli. Each test writes a
 * throwaway build folder holding one large generated bundle, has it served on a local port, and
 * compares the encoding header and byte count of the answers for that bundle. The first test runs
 * the server in its own process and decides when the copies get made; the second starts the serve
 * script as a child process and waits for its address line before asking.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createWebServer } from './webServer.mjs';

// Jest allows five seconds by default, which brotli over megabytes plus the start of a child
// process can exceed.
jest.setTimeout(90000);

const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

/**
 * A bundle brotli takes its time over, as over the app's own (seconds at its best quality):
 * words of a large made-up vocabulary in an order that repeats nowhere.
 */
function bigBundle(bytes: number): string {
  // The fixed seed gives the same bundle on every run, so its size and how well it compresses do
  // not vary.
  let state = 7;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Made unsigned because remainders of it serve as array indexes and letter codes; a negative
    // one would point outside the vocabulary.
    return (t ^ (t >>> 14)) >>> 0;
  };
  const vocabulary = Array.from({ length: 20000 }, () =>
    Array.from({ length: 3 + (next() % 8) }, () => String.fromCharCode(97 + (next() % 26))).join(
      '',
    ),
  );
  const parts: string[] = [];
  for (let length = 0; length < bytes;) {
    const word = `${vocabulary[next() % vocabulary.length]} `;
    parts.push(word);
    length += word.length;
  }
  // Only lower-case letters and spaces go in, so nothing gets escaped and one character is one
  // byte: the tests can compare the string's length with the bytes received.
  return `console.log(${JSON.stringify(parts.join(''))});`;
}

function buildDir(bundle: string): string {
  const web = mkdtempSync(join(tmpdir(), 'compressed-'));
  mkdirSync(join(web, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(web, 'index.html'), `<!doctype html><title>Tarv</title>${' '.repeat(600)}`);
  writeFileSync(join(web, BUNDLE_PATH), bundle);
  return web;
}

function get(port: number, path: string): Promise<{ headers: IncomingHttpHeaders; size: number }> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path, headers: { 'Accept-Encoding': 'br, gzip' } },
      (res) => {
        // Node's client does not decompress, so this counts the bytes as they were sent.
        let size = 0;
        res.on('data', (chunk: Buffer) => (size += chunk.length));
        res.on('end', () => resolve({ headers: res.headers, size }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      // Resolves only after the probe has let go of the port, which the script could not listen on
      // otherwise.
      probe.close(() => resolve(port));
    });
  });
}

describe("the build's compressed copies", () => {
  it('are never waited for: a file goes out whole until its copy is made, then compressed', async () => {
    const bundle = bigBundle(300000);
    const front = createWebServer({
      root: buildDir(bundle),
      backend: { host: '127.0.0.1', port: 9 },
    });
    await new Promise<void>((resolve) => front.server.listen(0, '127.0.0.1', resolve));
    const { port } = front.server.address() as AddressInfo;
    try {
      const first = await get(port, BUNDLE_PATH);
      expect(first.headers['content-encoding']).toBeUndefined();
      expect(first.size).toBe(bundle.length);
      await front.warm();
      const later = await get(port, BUNDLE_PATH);
      expect(later.headers['content-encoding']).toBe('br');
      expect(later.size).toBeLessThan(bundle.length / 2);
    } finally {
      front.server.close();
    }
  });

  it('are all made before the start script gives the address, so its first visit is served small', async () => {
    const bundle = bigBundle(4_000_000);
    const port = await freePort();
    const script = spawn(process.execPath, ['scripts/serve.mjs'], {
      env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', WEB_DIR: buildDir(bundle) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      const line = await new Promise<string>((resolve, reject) => {
        let out = '';
        script.stdout!.on('data', (chunk) => {
          // Output can arrive in pieces, so the search covers everything received so far.
          out += String(chunk);
          const found = out.split('\n').find((l) => l.includes('Tarv is served at'));
          if (found) resolve(found);
        });
        script.on('exit', () => reject(new Error(`the script ended first:\n${out}`)));
      });
      expect(line).toContain(`http://127.0.0.1:${port}/`);
      const first = await get(port, BUNDLE_PATH);
      expect(first.headers['content-encoding']).toBe('br');
      expect(first.size).toBeLessThan(bundle.length / 2);
    } finally {
      // Listening starts before the signal is sent, so the exit cannot be missed; awaiting it
      // keeps the child from outliving the test.
      const exited = new Promise((resolve) => script.on('exit', resolve));
      script.kill('SIGTERM');
      await exited;
    }
  });
});
