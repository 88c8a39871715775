/*
 * Binds the account endpoints to the functions that do the work: each handler picks its values
 * from the request and returns the result as the answer. Routes with `auth: true` work on the
 * signed-in user, while sign-in, registration and password recovery take the caller's address
 * instead. Only the picture upload has steps of its own here.
 */
import type { FastifyInstance } from 'fastify';
import { acceptUpload } from '../pictures/acceptUpload';
import { refuseGuests } from '../pictures/guestUploads';
import { isGuest } from '../accounts/isGuest';
import { requestPasswordReset } from '../accounts/passwordReset';
import { PROFILE, replaceUserPicture, updateUser, updateUsername } from '../accounts/profile';
import { registerWithMail, signInWithFacebook, signInWithMail } from '../accounts/signIn';
import { initialInfoForSession } from '../accounts/guestSessions';
import { route } from '../wire/route';

/** Sign-in, registration, start-up information and profile editing. */
export async function accountRoutes(app: FastifyInstance): Promise<void> {
  route(app, 'GET', 'v2/getInitialInfo', { auth: true }, ({ app: ctx, user, session }) =>
    initialInfoForSession(ctx.db, ctx.config, user, session),
  );

  // `token` here is the Facebook access token; a session token the app still
  // holds comes first under the same name, so the last one is taken
  route(app, 'GET', 'v2/login', { auth: false }, ({ app: ctx, params, req }) =>
    signInWithFacebook(ctx, params.last('token') ?? '', params.text('user_id'), params.text('lang'), req.ip),
  );

  // A missing password is passed on as an empty string, so the sign-in function receives a string
  // either way.
  route(app, 'GET', 'v2/loginWithMail', { auth: false }, ({ app: ctx, params, req }) =>
    signInWithMail(ctx, params.text('email'), params.get('password') ?? '', params.text('lang'), req.ip),
  );

  // Same path and parameters as the sign-in above; the method alone tells them apart, GET signing
  // in and POST registering.
  route(app, 'POST', 'v2/loginWithMail', { auth: false }, ({ app: ctx, params, req }) =>
    registerWithMail(ctx, params.text('email'), params.get('password') ?? '', params.text('lang'), req.ip),
  );

  route(app, 'GET', 'recoveryPassword', { auth: false }, ({ app: ctx, params, req }) =>
    requestPasswordReset(ctx, params.text('email'), req.ip),
  );

  route(app, 'POST', 'updateUsername', { auth: true }, ({ app: ctx, user, params }) =>
    updateUsername(ctx, user, params.get('username') ?? ''),
  );

  route(app, 'POST', 'updateUser', { auth: true }, ({ app: ctx, user, params, session }) =>
    updateUser(ctx, user, params, session),
  );

  // The guest refusal uses the same code as the handler's own refusals, so the app has one failure
  // answer to deal with.
  const updateUserPicture = { auth: true, admit: refuseGuests(PROFILE.refused) } as const;
  route(app, 'POST', 'updateUserPicture', updateUserPicture, async ({ app: ctx, user, files }) => {
    if (isGuest(ctx.config, user)) return PROFILE.refused;
    const stored = await acceptUpload(ctx.pictures, files, 'picture', 'users');
    if (!stored.ok) return PROFILE.refused;
    // Reached only with a stored file: a failed upload returns earlier and leaves the current
    // picture in place.
    await replaceUserPicture(ctx, user, stored.path);
    return PROFILE.ok;
  });
}
