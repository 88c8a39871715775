import type { SceneScreens } from '../core/sceneScreens';
import { FollowScreen } from './follow/FollowScreen';
import { NotificheScreen } from './notifications/NotificheScreen';
import { PollScreen } from './poll/PollScreen';
import { ProfileScreen } from './profile/ProfileScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const socialScreens: SceneScreens = {
  profilo: ProfileScreen,
  profilomio: ProfileScreen,
  follow: FollowScreen,
  notifiche: NotificheScreen,
  poll: PollScreen,
};
