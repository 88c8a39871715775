/*
 * Draws an avatar for the browser: a round picture, a mask over it and small badges around it. The
 * size gives the side and radius, badgeLayout turns the worn ids and the shared catalogue into
 * positions, and the pictures go through PlainImage. Two remembered addresses, the last loaded and
 * the last failed, decide whether the placeholder, the picture or both are mounted.
 */
import { useState } from 'react';
import { useGlobal, useStrings } from '../AppGlobals';
import { avatarSize, imageFinal } from '../CommonUtils';
import { palette } from '../palette';
import type { BadgeAvatarProps } from './BadgeAvatar';
import { badgeLayout, maskBox } from './badgeLayout';
import { plainCss } from './plainCss.web';
import { PlainImage } from './PlainImage';
import { FILL } from './plainImageProps';

/**
 * The circle clips what it holds, so the mask, 1.55 times as wide as the avatar, and the badges
 * are drawn as its siblings; inside it they would be cut off.
 */
const CSS = `
.vd-ba{align-items:center;justify-content:center}
.vd-ba-circle{background-color:#AAAAAA;overflow:hidden;border:2px solid ${palette.brand}}
.vd-ba-fill{position:absolute;left:0;top:0;width:100%;height:100%}
.vd-ba-badge{position:absolute;border:1px solid #fff;background-color:#fff;overflow:hidden;box-shadow:0 0 2px rgba(0,0,0,0.15)}
`;

/**
 * BadgeAvatar drawn with plain elements, for the browser's cards that come by
 * the dozen: the same picture, placeholder, mask and badges, the same test
 * ids, at a fraction of the toolkit's components.
 */
export function PlainBadgeAvatar({ size, uri, badge, testID }: BadgeAvatarProps) {
  plainCss('badge-avatar', CSS);
  const s = useStrings();
  const badges = useGlobal('badges');
  const { side: h, radius } = avatarSize(size);
  // Only a null or undefined badge falls back to the shared user's ids. An empty list counts as an
  // answer and wears nothing, which is how FollowRow shows a person without badges.
  const layout = badgeLayout(h, badge ?? badges?.user, badges?.badges);
  const address = imageFinal(uri, 1.5 * h) || undefined;
  // kept per address: a new picture (another user, a changed avatar) gets its own chance to load
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  // Until the load event the picture and the placeholder are both mounted, since the picture must
  // be there to load; after an error only the placeholder stays.
  const showPicture = !!address && failedUri !== address;
  return (
    <div className="vd-view vd-ba" data-testid={testID}>
      <div className="vd-view" style={{ width: h, height: h }}>
        <div className="vd-view vd-ba-circle" style={{ width: h, height: h, borderRadius: radius }}>
          {!showPicture || loadedUri !== address ? (
            <svg className="vd-ba-fill" viewBox="0 0 100 100" role="img" aria-label={s.immagineAvatar}>
              <circle cx="50" cy="50" r="50" fill="#E4EFDB" />
              <circle cx="50" cy="40" r="17" fill="#A9D38A" />
              <path d="M18 86c5-17 18-25 32-25s27 8 32 25a50 50 0 0 1-64 0z" fill="#A9D38A" />
            </svg>
          ) : null}
          {showPicture ? (
            <PlainImage
              uri={address}
              box={FILL}
              onLoad={() => setLoadedUri(address)}
              onError={() => setFailedUri(address)}
              testID="avatar-image"
            />
          ) : null}
        </div>
        {layout.mask ? (
          <PlainImage uri={layout.mask.url} testID="badge-mask" box={maskBox(h, layout.mask.size)} />
        ) : null}
        {layout.badges.map((b) => (
          <div
            key={b.id}
            className="vd-view vd-ba-badge"
            data-testid={`badge-${b.id}`}
            style={{ left: b.x, top: b.y, width: b.d, height: b.d, borderRadius: b.d / 2 }}
          >
            <PlainImage uri={b.url} box={{ width: b.d - 2, height: b.d - 2, borderRadius: b.d / 2 }} />
          </div>
        ))}
      </div>
    </div>
  );
}
