import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { avatarSize, type AvatarSizeName } from '../CommonUtils';
import { AvatarPlaceholder } from '../art/AvatarPlaceholder';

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
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const showPicture = !!uri && !failed;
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
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          testID="avatar-image"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: '#AAAAAA', overflow: 'hidden' },
});
