import type Database from 'better-sqlite3';
import { nowSeconds } from './tokens';

export type MailKind = 'activation' | 'reset' | 'other';

export type OutboxMail = {
  id: number;
  to_address: string;
  kind: MailKind;
  subject: string;
  body: string;
  link: string;
  created_at: number;
};

/** The mail the service sends; nothing leaves the machine, the development outbox shows it. */
export class Outbox {
  constructor(private readonly db: Database.Database) {}

  send(mail: { to: string; kind: MailKind; subject: string; body: string; link?: string }): number {
    const r = this.db
      .prepare('INSERT INTO outbox_mails (to_address, kind, subject, body, link, created_at) VALUES (?, ?, ?, ?, ?, ?)')
      .run(mail.to, mail.kind, mail.subject, mail.body, mail.link ?? '', nowSeconds());
    return Number(r.lastInsertRowid);
  }

  list(limit = 200): OutboxMail[] {
    return this.db.prepare('SELECT * FROM outbox_mails ORDER BY id DESC LIMIT ?').all(limit) as OutboxMail[];
  }

  /** When the newest mail of a kind to an address was sent, or null. */
  lastSent(to: string, kind: MailKind): number | null {
    const row = this.db
      .prepare('SELECT MAX(created_at) AS t FROM outbox_mails WHERE to_address = ? COLLATE NOCASE AND kind = ?')
      .get(to, kind) as { t: number | null };
    return row.t;
  }
}
