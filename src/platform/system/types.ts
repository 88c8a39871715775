import type { ReactNode } from 'react';

/** The device back key and ending the app. */
export type SystemPort = {
  /** Installs the back-key handler; it consumes every press. Returns the removal. */
  onBackKey(handler: () => void): () => void;
  /** Ends the app. */
  exitApp(): void;
};

/** The texts the browser's phone frame shows, in the user's language (a phone draws none of them). */
export type ShellTexts = {
  noNotifications: string;
  notifications: string;
  closeNotifications: string;
  back: string;
  closed: string;
  reopen: string;
};

/** What the app is drawn inside (a plain view on a phone, the phone frame in a desktop browser). */
export type AppShellProps = { children: ReactNode; texts: ShellTexts };
