import { lazyScreen } from '../core/lazyScreen';
import type { SceneScreens } from '../core/sceneScreens';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const socialScreens: SceneScreens = {
  social: lazyScreen(() => import('./SocialScreen').then((m) => m.SocialScreen)),
  socialNew: lazyScreen(() => import('./composer/SocialNewScreen').then((m) => m.SocialNewScreen)),
  ricercaHashtag: lazyScreen(() => import('./composer/HashtagPickerScreen').then((m) => m.HashtagPickerScreen)),
  ricercaProdotto: lazyScreen(() => import('./composer/ProductPickerScreen').then((m) => m.ProductPickerScreen)),
  forum: lazyScreen(() => import('./forum/ForumScreen').then((m) => m.ForumScreen)),
  forumNew: lazyScreen(() => import('./forum/ForumNewScreen').then((m) => m.ForumNewScreen)),
  commenti: lazyScreen(() => import('./comments/CommentsScreen').then((m) => m.CommentsScreen)),
  profilo: lazyScreen(() => import('./profile/ProfileScreen').then((m) => m.ProfileScreen)),
  profilomio: lazyScreen(() => import('./profile/ProfileScreen').then((m) => m.ProfileScreen)),
  follow: lazyScreen(() => import('./follow/FollowScreen').then((m) => m.FollowScreen)),
  notifiche: lazyScreen(() => import('./notifications/NotificheScreen').then((m) => m.NotificheScreen)),
  poll: lazyScreen(() => import('./poll/PollScreen').then((m) => m.PollScreen)),
};
