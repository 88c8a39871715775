import type { FastifyInstance } from 'fastify';
import { composeHome } from '../home/composeHome';
import { adverts } from '../promotions/adverts';
import { registerDevice } from '../push/devices';
import { route } from '../wire/route';

/** The home page, the adverts and the device registration that the home screen sends when it opens. */
export function register(app: FastifyInstance): void {
  route(app, 'GET', 'getHome', { auth: true }, ({ app: ctx, user, params }) => {
    // the app asks for the light page; any other client gets every record whole
    return composeHome(ctx.db, ctx.config, user, { light: params.text('ingredients') === 'shared' });
  });
  route(app, 'GET', 'getAdvertises', { auth: true }, ({ app: ctx }) => adverts(ctx.db, ctx.config));
  // the app asks for these on every start without a prompt and reads nothing of the answer
  route(app, 'GET', 'getAdvertisements', { auth: true }, () => []);
  route(app, 'POST', 'addDevice', { auth: true }, ({ app: ctx, user, session, params }) => {
    const { code, released } = registerDevice(ctx.db, ctx.config, user, session, params);
    ctx.push.forget(released);
    return code;
  });
}
