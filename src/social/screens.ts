import type { SceneScreens } from '../core/sceneScreens';
import { CommentsScreen } from './comments/CommentsScreen';
import { HashtagPickerScreen } from './composer/HashtagPickerScreen';
import { ProductPickerScreen } from './composer/ProductPickerScreen';
import { SocialNewScreen } from './composer/SocialNewScreen';
import { ForumNewScreen } from './forum/ForumNewScreen';
import { ForumScreen } from './forum/ForumScreen';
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
};
