import { corsHeaders, sendJson } from '../http';
import { mailsOf, takeMail } from '../mailbox';
import { API_ROOT } from '../requests';
import { setVerified } from '../schema/signup';
import type { DevState } from '../state';
import { passwordAccount, PASSWORD_CONNECTION } from './identity';
import { mailboxPage, originOf, wantsPage } from './mailboxPage';
import type { Route } from './types';

/**
 * The stand-in's mailbox over HTTP, for browser tests and for trying the app by hand:
 * GET /api/mailbox?to=<address> lists the mails sent: a page for a browser (Accept: text/html),
 * else JSON (also with ?format=json), each mail's `link` under the API root and its `url` at
 * the address the request came to;
 * GET /api/mailbox/verify?token= confirms an address; GET and POST /api/mailbox/reset set a new
 * password. Each link works once.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(res: Parameters<Route['handle']>[1], status: number, body: string) {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', ...corsHeaders });
  // Opened on a phone from the mail: sized for it, and a long address wraps.
  res.end(
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>body{font-family:sans-serif;margin:24px;overflow-wrap:anywhere}' +
      'h1{font-size:22px}</style></head>' +
      `<body>${body}</body></html>`,
  );
}

const queryOf = (url: string | undefined) => new URL(url ?? '/', 'http://localhost').searchParams;

function setPassword(state: DevState, email: string, password: string): boolean {
  const accounts = state.identity.accounts;
  const index = accounts.findIndex(
    (a) => a.email.toLowerCase() === email.toLowerCase() && a.connection === PASSWORD_CONNECTION,
  );
  if (index < 0) return false;
  const old = accounts[index];
  accounts[index] = passwordAccount(old.email, password, {
    givenName: old.givenName,
    familyName: old.familyName,
  });
  return true;
}

export const mailboxRoutes: Route[] = [
  {
    method: 'GET',
    path: '/mailbox',
    handle(req, res, { state }) {
      const query = queryOf(req.url);
      const to = query.get('to')?.trim() || undefined;
      const mails = mailsOf(state, to);
      if (wantsPage(req, query)) return page(res, 200, mailboxPage(to, mails));
      const origin = originOf(req);
      sendJson(
        res,
        200,
        mails.map(({ id, kind, to: address, language, link, sentAt, used }) => ({
          id,
          kind,
          to: address,
          language,
          link,
          url: `${origin}${API_ROOT}${link}`,
          sentAt,
          used,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/mailbox/verify',
    handle(req, res, { state }) {
      const mail = takeMail(state, ['verification'], queryOf(req.url).get('token') ?? '');
      if (!mail || !setVerified(state, mail.to)) {
        return page(res, 404, '<h1>This link is not valid any more.</h1>');
      }
      page(res, 200, `<h1>Thank you: ${escapeHtml(mail.to)} is confirmed.</h1>`);
    },
  },
  {
    method: 'GET',
    path: '/mailbox/reset',
    handle(req, res) {
      const token = queryOf(req.url).get('token') ?? '';
      page(
        res,
        200,
        `<form method="post"><h1>Choose a new password</h1>` +
          `<input type="hidden" name="token" value="${escapeHtml(token)}">` +
          `<label>Password <input name="password" type="password"></label>` +
          `<button>Save</button></form>`,
      );
    },
  },
  {
    method: 'POST',
    path: '/mailbox/reset',
    handle(_req, res, { state, body }) {
      const fields = new URLSearchParams(body.toString('utf8'));
      const password = fields.get('password') ?? '';
      if (password.length < 8) return page(res, 400, '<h1>The password is too short.</h1>');
      const mail = takeMail(state, ['recovery', 'password-reset'], fields.get('token') ?? '');
      if (!mail || !setPassword(state, mail.to, password)) {
        return page(res, 404, '<h1>This link is not valid any more.</h1>');
      }
      page(res, 200, '<h1>Your password is changed.</h1>');
    },
  },
];
