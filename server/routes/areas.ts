import type { FastifyInstance } from 'fastify';
import * as alternatives from './alternatives';
import * as avoid from './avoid';
import * as clicks from './clicks';
import * as notifications from './notifications';
import * as people from './people';
import * as home from './home';
import * as labels from './labels';
import * as comments from './comments';
import * as composer from './composer';
import * as forum from './forum';
import * as productDetails from './productDetails';
import * as products from './products';
import * as reviews from './reviews';
import * as scoreDetails from './scoreDetails';
import * as settings from './settings';
import * as shopService from './shopService';
import * as shopReviews from './shopReviews';
import * as shops from './shops';
import * as social from './social';

/**
 * The endpoint modules of each area of the app. Each exports
 * `register(app)`, which adds its routes with the wire's `route` helper.
 */
export const AREA_MODULES: { name: string; register: (app: FastifyInstance) => void }[] = [
  { name: 'productDetails', register: productDetails.register },
  { name: 'reviews', register: reviews.register },
  { name: 'products', register: products.register },
  { name: 'scoreDetails', register: scoreDetails.register },
  { name: 'shopService', register: shopService.register },
  { name: 'clicks', register: clicks.register },
  { name: 'shops', register: shops.register },
  { name: 'shopReviews', register: shopReviews.register },
  { name: 'home', register: home.register },
  { name: 'social', register: social.register },
  { name: 'composer', register: composer.register },
  { name: 'comments', register: comments.register },
  { name: 'forum', register: forum.register },
  { name: 'people', register: people.register },
  { name: 'notifications', register: notifications.register },
  { name: 'settings', register: settings.register },
  { name: 'labels', register: labels.register },
  { name: 'avoid', register: avoid.register },
  { name: 'alternatives', register: alternatives.register },
];
