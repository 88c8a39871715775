import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { avatarPictureAddress, imageFinal } from '../../core/CommonUtils';
import { PlainBadgeAvatar } from '../../core/controls/PlainBadgeAvatar.web';
import { plainCss } from '../../core/controls/plainCss.web';
import { PlainImage } from '../../core/controls/PlainImage';
import { FILL } from '../../core/controls/plainImageProps';
import { navigation } from '../../core/navigation';
import { asList, decodeUserText, num, text } from '../../core/records';
import { textSize } from '../../platform/textSize';
import { likeCount, postPhotoLabel } from '../postFields';
import { useHomePostCard, type HomePostCardProps } from './useHomePostCard';
import { openAuthor } from './PostCard';

export type { HomePostCardProps } from './useHomePostCard';

const tx = textSize.cssSize;
const ICON_FONT = MaterialCommunityIcons.getFontFamily();
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

const CSS = `
.vd-hp-button{appearance:none;background:none;border:0;padding:0;margin:0;font:inherit;color:inherit;text-align:start;cursor:pointer;touch-action:manipulation;-webkit-tap-highlight-color:transparent}
.vd-hp-author{min-height:70px;flex-direction:row;align-items:center;padding:0 4px}
.vd-hp-stacked{flex-direction:column;align-items:flex-start;padding:6px 4px}
.vd-hp-name{flex-shrink:1;min-width:0;margin-left:8px;font-size:${tx(14)};font-weight:500;color:#222;-webkit-line-clamp:2}
.vd-hp-stacked .vd-hp-name{margin-left:0;margin-top:4px}
.vd-hp-more{cursor:pointer;-webkit-tap-highlight-color:transparent}
.vd-hp-picture{background-color:#EEF5E8;overflow:hidden;border-radius:6px}
.vd-hp-counters{flex-direction:row;align-items:center;padding:6px 0}
.vd-hp-icon{font-family:${JSON.stringify(ICON_FONT)};font-weight:normal;font-style:normal;line-height:normal;user-select:none}
.vd-hp-bubble{margin-left:14px}
.vd-hp-count{margin-left:4px;font-size:${tx(14)};color:#222}
.vd-hp-caption{font-size:${tx(13)};line-height:${tx(18)};color:#333;-webkit-line-clamp:3}
`;

/**
 * A post in the home screen's carousels. In the browser it is drawn with
 * plain elements: home holds a dozen and more of them (the loop's copies
 * too), and the toolkit's views, texts and pressables cost several React
 * components each where a plain element costs one. The buttons are the
 * browser's own, so keys and screen readers meet them as before.
 */
export function HomePostCard({ post, wp, fromHome = false }: HomePostCardProps) {
  plainCss('home-post-card', CSS);
  const { s, width, author, path, guest, stacked } = useHomePostCard({ post, wp });
  const id = text(post.id);
  const liked = post.liked === true;
  const open = guest ? undefined : () => navigation.open('commenti', { post });
  return (
    <div className="vd-view" style={{ width }} data-testid={`home-post-${id}`}>
      <button
        type="button"
        className={`vd-view vd-hp-button vd-hp-author${stacked ? ' vd-hp-stacked' : ''}`}
        onClick={() => openAuthor(author, s.Profilo)}
        data-testid={`home-post-author-${id}`}
      >
        <PlainBadgeAvatar size="verySmall" uri={avatarPictureAddress(author)} badge={asList(author.badges)} />
        <span className="vd-text vd-lines vd-hp-name">{text(author.username)}</span>
      </button>
      <button
        type="button"
        className="vd-view vd-hp-button"
        onClick={open}
        aria-label={postPhotoLabel(s, post)}
        data-testid={`home-post-open-${id}`}
      >
        <div className="vd-view vd-hp-picture" style={{ width, height: width }}>
          {path ? <PlainImage uri={imageFinal(path, 1.2 * width)} box={FILL} /> : null}
        </div>
      </button>
      {/* The counters and the caption open the post too, but stand outside its button: the button's name
          (who posted, the caption) is what a screen reader hears, and visible words inside a button that
          its name leaves out break the label-in-name rule. Hidden from screen readers, who meet the
          caption in that name already. */}
      <div className={`vd-view${open ? ' vd-hp-more' : ''}`} onClick={open} aria-hidden>
        <div className="vd-view vd-hp-counters">
          <span
            className="vd-text vd-hp-icon"
            style={{ fontSize: fromHome ? 20 : 27, color: liked ? '#ed2f3b' : '#000' }}
          >
            {glyph(liked ? 'heart' : 'heart-outline')}
          </span>
          <span className="vd-text vd-hp-count">{likeCount(post)}</span>
          <span className="vd-text vd-hp-icon vd-hp-bubble" style={{ fontSize: fromHome ? 18 : 24 }}>
            {glyph('comment-outline')}
          </span>
          <span className="vd-text vd-hp-count">{num(post.comment_count)}</span>
        </div>
        <span className="vd-text vd-lines vd-hp-caption">{decodeUserText(post.description)}</span>
      </div>
    </div>
  );
}
