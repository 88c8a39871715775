/**
 * Every scene that is not drawn at start-up, gathered in one module so the web
 * build puts them, and the code they share, in one file of their own, loaded
 * when the app is idle after its first screen (see laterScenesLoader). Split
 * scene by scene instead, the code two scenes share would move to a common
 * file that the page loads before it starts.
 */
export { LoginEmailScreen } from '../accounts/LoginEmailScreen';
export { ProfiloInizialeScreen } from '../accounts/ProfiloInizialeScreen';
export { ProfilingScreen } from '../accounts/profiling/ProfilingScreen';
export { AvoidListScreen } from '../products/avoid/AvoidListScreen';
export { BarcodeScreen } from '../products/barcode/BarcodeScreen';
export { FavouritesScreen } from '../products/favourites/FavouritesScreen';
export { IngredientListScreen } from '../products/ingredients/IngredientListScreen';
export { IngredientScreen } from '../products/ingredients/IngredientScreen';
export { LabelCaptureScreen } from '../products/label/LabelCaptureScreen';
export { ProvisionalAnalysisScreen } from '../products/label/ProvisionalAnalysisScreen';
export { ProductScreen } from '../products/product/ProductScreen';
export { ScoreDetailsScreen } from '../products/score/ScoreDetailsScreen';
export { BrandScreen } from '../products/search/BrandScreen';
export { SearchScreen } from '../products/search/SearchScreen';
export { ReviewEditorScreen } from '../reviews/ReviewEditorScreen';
export { ReviewListScreen } from '../reviews/ReviewListScreen';
export { ShopReviewEditorScreen } from '../reviews/ShopReviewEditorScreen';
export { ShopReviewListScreen } from '../reviews/ShopReviewListScreen';
export { FaqScreen } from '../settings/FaqScreen';
export { IstruzioniScreen } from '../settings/IstruzioniScreen';
export { ProfiloMascheraScreen } from '../settings/ProfiloMascheraScreen';
export { ProfiloModificaScreen } from '../settings/ProfiloModificaScreen';
export { SuggerimentoScreen } from '../settings/SuggerimentoScreen';
export { ScontiScreen } from '../shops/sconti/ScontiScreen';
export { ShopProductScreen } from '../shops/shop/ShopProductScreen';
export { ShopScreen } from '../shops/shop/ShopScreen';
export { SocialScreen } from '../social/SocialScreen';
export { CommentsScreen } from '../social/comments/CommentsScreen';
export { HashtagPickerScreen } from '../social/composer/HashtagPickerScreen';
export { ProductPickerScreen } from '../social/composer/ProductPickerScreen';
export { SocialNewScreen } from '../social/composer/SocialNewScreen';
export { FollowScreen } from '../social/follow/FollowScreen';
export { ForumNewScreen } from '../social/forum/ForumNewScreen';
export { ForumScreen } from '../social/forum/ForumScreen';
export { NotificheScreen } from '../social/notifications/NotificheScreen';
export { PollScreen } from '../social/poll/PollScreen';
export { ProfileScreen } from '../social/profile/ProfileScreen';
