/*
 * Builds the activation and password-reset mails and hands them to the app's outbox. Each function
 * turns its token into a page link, then passes that link twice: inside a text in Italian and
 * English, and as a field of its own.
 */
import type { AppContext } from '../AppContext';
import { publicPageUrl } from '../pictures/pictureUrl';

export function sendActivationMail(app: AppContext, to: string, token: string): void {
  // Percent-encoding keeps characters such as `&` or `+` in a token from changing the query.
  const link = publicPageUrl(app.config, `web/account/activate?key=${encodeURIComponent(token)}`);
  app.outbox.send({
    to,
    kind: 'activation',
    subject: 'Verdalia: attiva il tuo account / activate your account',
    body:
      `Benvenuta/o in Verdalia! Apri questo link per attivare il tuo account:\n${link}\n\n` +
      `Welcome to Verdalia! Open this link to activate your account:\n${link}\n`,
    link,
  });
}

/**
 * `validMinutes` is only printed here. `requestPasswordReset` stores the real expiry first and
 * passes the same period in minutes, so 3600 seconds arrives as 60.
 */
export function sendResetMail(app: AppContext, to: string, token: string, validMinutes: number): void {
  const link = publicPageUrl(app.config, `web/account/reset?key=${encodeURIComponent(token)}`);
  app.outbox.send({
    to,
    kind: 'reset',
    subject: 'Verdalia: nuova password / new password',
    body:
      `Per scegliere una nuova password apri questo link (vale ${validMinutes} minuti):\n${link}\n\n` +
      `To choose a new password open this link (valid for ${validMinutes} minutes):\n${link}\n\n` +
      'Se non hai chiesto tu il cambio, ignora questa email. / If you did not ask for it, ignore this mail.\n',
    link,
  });
}
