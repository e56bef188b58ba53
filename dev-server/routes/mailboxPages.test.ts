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

    const again = await fetch(`${server.serverUri}${mail.link}`);
    expect(again.status).toBe(404);
    expect(await again.text()).toContain('<meta name="viewport"');
  });
});
