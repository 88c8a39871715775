import { lazyScreen } from '../core/lazyScreen';
import { laterScenes } from '../core/laterScenes';
import type { SceneScreens } from '../core/sceneScreens';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const socialScreens: SceneScreens = {
  social: lazyScreen(() => laterScenes().then((m) => m.SocialScreen)),
  socialNew: lazyScreen(() => laterScenes().then((m) => m.SocialNewScreen)),
  ricercaHashtag: lazyScreen(() => laterScenes().then((m) => m.HashtagPickerScreen)),
  ricercaProdotto: lazyScreen(() => laterScenes().then((m) => m.ProductPickerScreen)),
  forum: lazyScreen(() => laterScenes().then((m) => m.ForumScreen)),
  forumNew: lazyScreen(() => laterScenes().then((m) => m.ForumNewScreen)),
  commenti: lazyScreen(() => laterScenes().then((m) => m.CommentsScreen)),
  profilo: lazyScreen(() => laterScenes().then((m) => m.ProfileScreen)),
  profilomio: lazyScreen(() => laterScenes().then((m) => m.ProfileScreen)),
  follow: lazyScreen(() => laterScenes().then((m) => m.FollowScreen)),
  notifiche: lazyScreen(() => laterScenes().then((m) => m.NotificheScreen)),
  poll: lazyScreen(() => laterScenes().then((m) => m.PollScreen)),
};
