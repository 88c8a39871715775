import type { SceneScreens } from '../core/sceneScreens';
import { CommentsScreen } from './comments/CommentsScreen';
import { HashtagPickerScreen } from './composer/HashtagPickerScreen';
import { ProductPickerScreen } from './composer/ProductPickerScreen';
import { SocialNewScreen } from './composer/SocialNewScreen';
import { FollowScreen } from './follow/FollowScreen';
import { ForumNewScreen } from './forum/ForumNewScreen';
import { ForumScreen } from './forum/ForumScreen';
import { NotificheScreen } from './notifications/NotificheScreen';
import { PollScreen } from './poll/PollScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { SocialScreen } from './SocialScreen';

/** The scenes this area draws, by key; the app's scene table takes them from here. */
export const socialScreens: SceneScreens = {
  social: SocialScreen,
  socialNew: SocialNewScreen,
  ricercaHashtag: HashtagPickerScreen,
  ricercaProdotto: ProductPickerScreen,
  forum: ForumScreen,
  forumNew: ForumNewScreen,
  commenti: CommentsScreen,
  profilo: ProfileScreen,
  profilomio: ProfileScreen,
  follow: FollowScreen,
  notifiche: NotificheScreen,
  poll: PollScreen,
};
