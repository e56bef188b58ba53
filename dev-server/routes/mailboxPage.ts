import type { IncomingMessage } from 'node:http';

import type { Mail, MailKind } from '../mailbox';
import { API_ROOT } from '../requests';

/** The mailbox as a person reads it: a page listing the mails, each with its button. */

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A page for a browser, JSON for a program: "?format=json" or "?format=html" decide; else the
 * page when the Accept header names text/html before (or without) application/json. Fetch's
 * default (*\/*) and an absent header get JSON, as the tests have always read it.
 */
export function wantsPage(req: IncomingMessage, query: URLSearchParams): boolean {
  const format = query.get('format');
  if (format === 'json') return false;
  if (format === 'html') return true;
  const accept = (req.headers.accept ?? '').toLowerCase();
  const html = accept.indexOf('text/html');
  const json = accept.indexOf('application/json');
  return html >= 0 && (json < 0 || html < json);
}

/** A host name, IPv4 address or bracketed IPv6 address, with an optional port. */
const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The origin the request was sent to (behind `npm start`'s web server, the address the person
 * opened: it passes the Host header on). A Host that is no plain host name is not reflected
 * into links; the stand-in's own loopback address stands in for it.
 */
export function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  const local = req.socket.localPort ? `127.0.0.1:${req.socket.localPort}` : '127.0.0.1';
  const proto = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return `${proto}://${HOST.test(host) ? host : local}`;
}

const SUBJECTS: Record<MailKind, { subject: string; button: string }> = {
  verification: { subject: 'Confirm your e-mail address', button: 'Confirm my address' },
  recovery: { subject: 'Reset your password', button: 'Choose a new password' },
  'password-reset': { subject: 'Reset your password', button: 'Choose a new password' },
};

const STYLE =
  '<style>form{display:flex;gap:8px;margin:16px 0}input{flex:1;font-size:16px;padding:8px}' +
  'button,a.button{font-size:16px;padding:8px 14px;border-radius:6px;border:0;' +
  'background:#1f5fbf;color:#fff;text-decoration:none;display:inline-block}' +
  'article{border:1px solid #ccd;border-radius:8px;padding:12px 16px;margin:12px 0}' +
  'article.used{opacity:.6}h2{font-size:18px;margin:0 0 4px}p{margin:4px 0 10px;color:#445}' +
  '</style>';

function mailArticle(mail: Mail): string {
  const { subject, button } = SUBJECTS[mail.kind];
  const sent = new Date(mail.sentAt).toUTCString();
  // An absolute path: the same at the stand-in's own address and behind the web server.
  const href = `${API_ROOT}${mail.link}`;
  const action = mail.used
    ? '<p><em>This link was used.</em></p>'
    : `<a class="button" href="${escapeHtml(href)}">${button}</a>`;
  return (
    `<article class="${mail.used ? 'used' : 'unused'}" data-kind="${mail.kind}">` +
    `<h2>${subject}</h2><p>To ${escapeHtml(mail.to)}, ${escapeHtml(sent)}</p>${action}</article>`
  );
}

/** The page's body: a field for the address, then its mails, newest first. */
export function mailboxPage(to: string | undefined, mails: Mail[]): string {
  const heading = to ? `Mail to ${escapeHtml(to)}` : 'Every mail sent';
  const list = mails.length
    ? [...mails].reverse().map(mailArticle).join('')
    : '<p>No mail yet.</p>';
  return (
    `${STYLE}<h1>${heading}</h1>` +
    `<form method="get"><input name="to" type="email" placeholder="E-mail address"` +
    ` value="${escapeHtml(to ?? '')}" aria-label="E-mail address"><button>Show</button></form>` +
    list
  );
}
