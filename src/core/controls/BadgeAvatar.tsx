/*
 * Lays a mask and small round badges over a user's picture. Sizes and positions come from
 * `badgeLayout`, worked out from the picture's side, the wearer's badge ids and the badge data in
 * the global `badges`. The picture is drawn first, then the mask, then the badges, so the later
 * ones lie on top.
 */
import { StyleSheet, View } from 'react-native';
import { useGlobal } from '../AppGlobals';
import { avatarSize, imageFinal, type AvatarSizeName } from '../CommonUtils';
import { AvatarImage } from './AvatarImage';
import { badgeLayout, maskBox } from './badgeLayout';
import { PlainImage } from './PlainImage';
import { palette } from '../palette';

export type BadgeAvatarProps = {
  size: AvatarSizeName;
  uri?: string;
  /** the user's badge ids, worn mask first; the signed-in user's own when not given */
  badge?: (number | string)[];
  testID?: string;
};

/** A user's picture wearing their mask and badges. */
export function BadgeAvatar({ size, uri, badge, testID }: BadgeAvatarProps) {
  const badges = useGlobal('badges');
  const h = avatarSize(size).side;
  // Only a missing `badge` falls back to the signed-in user's ids. An empty list is passed on as
  // it is, so a user without badges doesn't appear in someone else's.
  const layout = badgeLayout(h, badge ?? badges?.user, badges?.badges);
  return (
    <View style={styles.centre} testID={testID}>
      <View style={{ width: h, height: h }}>
        <AvatarImage size={size} uri={imageFinal(uri, 1.5 * h) || undefined} withBorder borderColor={palette.brand} />
        {layout.mask ? (
          <PlainImage uri={layout.mask.url} testID="badge-mask" box={maskBox(h, layout.mask.size)} />
        ) : null}
        {layout.badges.map((b) => (
          <View
            key={b.id}
            testID={`badge-${b.id}`}
            style={[styles.badge, { left: b.x, top: b.y, width: b.d, height: b.d, borderRadius: b.d / 2 }]}
          >
            <PlainImage uri={b.url} box={{ width: b.d - 2, height: b.d - 2, borderRadius: b.d / 2 }} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A badge's border takes 1 on each side within its width, hence the image of `d - 2`: a badge of
 * 20 holds one of 18.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: '#fff',
    backgroundColor: '#fff',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
});
