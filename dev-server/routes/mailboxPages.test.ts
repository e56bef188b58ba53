/*
 * Checks the pages behind the mail links and the mailbox over real HTTP, against one server shared
 * by the whole file. Mails are put straight into the server's state with sendMail and then read
 * back through fetch, or through node:http where the Host header matters. The mailbox tests share
 * one address and one mail, and following its button uses that mail up, so the order of those
 * tests matters.
 */
import { request } from 'node:http';

import { sendMail } from '../mailbox';
import type { DevServer } from '../server';
import { startDevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

describe("the mail links' pages", () => {
  it('are sized for the phone the mail is opened on, a long address wrapping, once per link', async () => {
    const address = 'mikko.virtanen@rakennus-ja-saneeraus.example';
    server.state.users.push({ ...server.state.users[0], id: 'user-m', email: address });
    const mail = sendMail(server.state, 'verification', address);

    const first = await fetch(`${server.serverUri}${mail.link}`);
    const page = await first.text();
    expect(first.status).toBe(200);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(page).toMatch(/overflow-wrap:\s*anywhere/);
    expect(page).toContain(`<h1>Thank you: ${address} is confirmed.</h1>`);

    // The first visit spent the link, so the same address now answers 404, but still as a page
    // sized for a phone.
    const again = await fetch(`${server.serverUri}${mail.link}`);
    expect(again.status).toBe(404);
    expect(await again.text()).toContain('<meta name="viewport"');
  });
});

describe('the mailbox', () => {
  const ADDRESS = 'rita.roof@tarv.app';
  // The extra query lands after the "to" parameter, so it has to start with "&" or be empty.
  const box = (query: string, headers: Record<string, string> = {}) =>
    fetch(`${server.serverUri}/mailbox?to=${encodeURIComponent(ADDRESS)}${query}`, { headers });

  beforeAll(() => {
    server.state.users.push({ ...server.state.users[0], id: 'user-r', email: ADDRESS });
    sendMail(server.state, 'verification', ADDRESS);
  });

  // A browser's Accept names text/html and not application/json, so it gets the page. Fetch's
  // default names neither and gets JSON. In the last two cases the format parameter decides,
  // whatever the header says.
  it.each<[string, string, Record<string, string>, RegExp]>([
    ['a browser', '', { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' }, /^text\/html/],
    ['a program asking for JSON', '', { Accept: 'application/json' }, /^application\/json/],
    ['fetch by default', '', {}, /^application\/json/],
    ['?format=json from a browser', '&format=json', { Accept: 'text/html' }, /^application\/json/],
    ['?format=html', '&format=html', {}, /^text\/html/],
  ])('answers %s in its own form', async (_, query, headers, type) => {
    const response = await box(query, headers);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(type);
  });

  it('shows a person the mail with a button whose address confirms theirs', async () => {
    const response = await box('', { Accept: 'text/html' });
    const html = await response.text();
    expect(html).toContain(`<h1>Mail to ${ADDRESS}</h1>`);
    expect(html).toContain('<h2>Confirm your e-mail address</h2>');
    const href = /<a class="button" href="([^"]+)">Confirm my address<\/a>/.exec(html)?.[1];
    // The page's link carries the API root, unlike the JSON "link" checked below, which starts at
    // /mailbox.
    expect(href).toMatch(/^\/api\/mailbox\/verify\?token=/);
    // Followed from the page, as a browser resolves it.
    const opened = await fetch(new URL(href!.replace(/&amp;/g, '&'), response.url));
    expect(opened.status).toBe(200);
    expect(server.state.users.find((u) => u.id === 'user-r')?.profile?.verified).toBe(true);
    expect(await (await box('', { Accept: 'text/html' })).text()).toContain('This link was used.');
  });

  it('gives a program each link at the address it asked, as behind the web server', async () => {
    // npm start's web server passes the Host the person used on to the stand-in.
    const body = await new Promise<string>((resolve, reject) => {
      // With node:http the Host header can differ from the address connected to, which is what a
      // forwarding web server produces.
      const req = request(
        {
          host: '127.0.0.1',
          port: server.port,
          path: `/api/mailbox?to=${encodeURIComponent(ADDRESS)}`,
          headers: { Host: 'phone.example:8080', Accept: 'application/json' },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk) => (text += chunk));
          res.on('end', () => resolve(text));
        },
      );
      // Without a listener a failed connection would surface as an uncaught error; this fails the
      // test with its cause.
      req.on('error', reject);
      req.end();
    });
    const [mail] = JSON.parse(body) as { link: string; url: string }[];
    expect(mail.link).toMatch(/^\/mailbox\/verify\?token=/);
    expect(mail.url).toBe(`http://phone.example:8080/api${mail.link}`);
  });

  it.each([
    ['markup in the address', '<script>x</script>@example.com'],
    ['quotes', '"onmouseover="alert(1)'],
  ])('escapes %s on the page', async (_, to) => {
    const response = await fetch(`${server.serverUri}/mailbox?to=${encodeURIComponent(to)}`, {
      headers: { Accept: 'text/html' },
    });
    const html = await response.text();
    // The typed text goes into both the heading and the field's value, so either one left raw
    // would fail here. Escaped, "<" reads "&#60;".
    expect(html).not.toContain(to);
    expect(html).not.toContain('<script>');
  });
});
