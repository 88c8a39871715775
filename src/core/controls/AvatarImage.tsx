import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { avatarSize, type AvatarSizeName } from '../CommonUtils';
import { AvatarPlaceholder } from '../art/AvatarPlaceholder';
import { PlainImage } from './PlainImage';
import { FILL } from './plainImageProps';

export type AvatarImageProps = {
  size: AvatarSizeName;
  uri?: string;
  withBorder?: boolean;
  borderColor?: string;
  placeholder?: ReactNode;
  style?: ViewStyle;
};

/** A round picture on a grey ground; the placeholder shows while it loads and when there is none. */
export function AvatarImage({ size, uri, withBorder, borderColor = '#fff', placeholder, style }: AvatarImageProps) {
  const { side, radius } = avatarSize(size);
  // kept per address: a new picture (another user, a changed avatar) gets its own chance to load
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const loaded = !!uri && loadedUri === uri;
  const showPicture = !!uri && failedUri !== uri;
  return (
    <View
      style={[
        styles.circle,
        { width: side, height: side, borderRadius: radius },
        withBorder && { borderWidth: 2, borderColor },
        style,
      ]}
    >
      {!showPicture || !loaded ? (
        <View style={StyleSheet.absoluteFill}>{placeholder ?? <AvatarPlaceholder size={side} />}</View>
      ) : null}
      {showPicture ? (
        <PlainImage
          uri={uri}
          box={FILL}
          onLoad={() => setLoadedUri(uri)}
          onError={() => setFailedUri(uri)}
          testID="avatar-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: '#AAAAAA', overflow: 'hidden' },
});
