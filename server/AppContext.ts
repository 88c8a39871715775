import type Database from 'better-sqlite3';
import type { ServerConfig } from './config';
import type { Sessions } from './accounts/sessions';
import type { Outbox } from './accounts/Outbox';
import type { SignInLimiter } from './accounts/SignInLimiter';
import type { PictureStore } from './pictures/PictureStore';
import type { PushHub } from './dev/PushHub';
import type { AnalyticsSink } from './dev/AnalyticsSink';
import type { PushSender } from './push/PushSender';

/** What every route module shares: settings, the database and the services built on it. */
export type AppContext = {
  config: ServerConfig;
  db: Database.Database;
  sessions: Sessions;
  outbox: Outbox;
  signInLimiter: SignInLimiter;
  pictures: PictureStore;
  push: PushHub;
  /** pushes to a user's devices: the push stream for browsers, FCM for phones */
  pushes: PushSender;
  analytics: AnalyticsSink;
  /** the HTTP client used to reach the Facebook Graph API (replaced in tests) */
  fetch: typeof fetch;
};

declare module 'fastify' {
  // Fastify's decorators are typed by augmenting its interface.
  interface FastifyInstance {
    verdalia: AppContext;
  }
}
