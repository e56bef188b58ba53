import { randomBytes } from 'node:crypto';

import type { SentMail } from './routes/identity';
import type { DevState } from './state';

/**
 * The mails the stand-in would have sent: sign-up verification and password recovery, with
 * the link each carries. Tests read them here or over HTTP (`routes/mailbox.ts`); opening a
 * link does what the real one does (confirms the address, or sets a new password).
 */
export type MailKind = 'verification' | 'recovery' | 'password-reset';

export interface Mail {
  id: string;
  kind: MailKind;
  to: string;
  language?: string;
  /** Where the mail's button leads, under the API root. */
  link: string;
  /** The secret the link carries: good once. */
  token: string;
  sentAt: string;
  used: boolean;
}

interface Mailbox {
  mails: Mail[];
  /** Mails the identity stand-in recorded, already given a link. */
  adopted: WeakMap<SentMail, Mail>;
}

const boxes = new WeakMap<DevState, Mailbox>();

function boxOf(state: DevState): Mailbox {
  let box = boxes.get(state);
  if (!box) {
    box = { mails: [], adopted: new WeakMap() };
    boxes.set(state, box);
  }
  return box;
}

const LINKS: Record<MailKind, string> = {
  verification: '/mailbox/verify',
  recovery: '/mailbox/reset',
  'password-reset': '/mailbox/reset',
};

function makeMail(kind: MailKind, to: string, language?: string): Mail {
  const token = randomBytes(18).toString('base64url');
  return {
    id: randomBytes(6).toString('hex'),
    kind,
    to,
    language,
    token,
    link: `${LINKS[kind]}?token=${token}`,
    sentAt: new Date().toISOString(),
    used: false,
  };
}

export function sendMail(state: DevState, kind: MailKind, to: string, language?: string): Mail {
  const mail = makeMail(kind, to, language);
  boxOf(state).mails.push(mail);
  return mail;
}

/** Every mail sent so far, oldest first; with `to`, only those to that address (any case). */
export function mailsOf(state: DevState, to?: string): Mail[] {
  const box = boxOf(state);
  // The provider's reset mails and the server's resent verifications are recorded by the
  // identity stand-in; each gets its link the first time the mailbox is read.
  for (const sent of state.identity.mails) {
    if (box.adopted.has(sent)) continue;
    const mail = makeMail(sent.kind, sent.email, sent.language);
    box.adopted.set(sent, mail);
    box.mails.push(mail);
  }
  const wanted = to?.trim().toLowerCase();
  const all = [...box.mails].sort((a, b) => a.sentAt.localeCompare(b.sentAt));
  return wanted ? all.filter((mail) => mail.to.toLowerCase() === wanted) : all;
}

/** The unused mail of that kind whose link carries the token; it is used up. */
export function takeMail(state: DevState, kinds: MailKind[], token: string): Mail | undefined {
  const mail = mailsOf(state).find((m) => m.token === token && kinds.includes(m.kind) && !m.used);
  if (mail) mail.used = true;
  return mail;
}
