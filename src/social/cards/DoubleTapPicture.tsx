/*
 * Draws a post's photo as a square that reacts to double taps. Each press goes to a gate kept for
 * the life of the component; when the gate reports a double tap, a heart is added at the touched
 * point and, if the post is not yet liked, onLike is called. Each heart runs its own animation and
 * then asks to be taken out of the list, so several can be on screen together.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { imageFinal } from '../../core/CommonUtils';
import { PhotoPlaceholder } from '../art/PhotoPlaceholder';
import { DoubleTapGate } from './doubleTap';

const HEART = 50;
const HEART_MS = 2000;

/** One heart rising from where the finger was: 2 s through four key frames, then gone. */
function Heart({ x, y, onDone }: { x: number; y: number; onDone: () => void }) {
  const [t] = useState(() => new Animated.Value(0));
  // Keeps the first onDone. The parent passes a new function on every render, and as an effect
  // dependency it would restart the animation.
  const done = useRef(onDone);
  useEffect(() => {
    const a = Animated.timing(t, {
      toValue: 1,
      duration: HEART_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    // The callback also runs when stop() cuts the animation short, not just at its natural end.
    a.start(() => done.current());
    return () => a.stop();
  }, [t]);
  // Fractions of the eased progress, not of the time: with the easing, 0.3 is not reached at
  // exactly 600 ms.
  const frames = [0, 0.3, 0.6, 1];
  return (
    <Animated.View
      pointerEvents="none"
      testID="post-heart"
      style={[
        styles.heart,
        {
          left: x - HEART / 2,
          top: y - HEART / 2,
          opacity: t.interpolate({ inputRange: frames, outputRange: [0, 1, 1, 0] }),
          transform: [
            { translateY: t.interpolate({ inputRange: frames, outputRange: [0, -25, -40, -50] }) },
            { scale: t.interpolate({ inputRange: frames, outputRange: [0.5, 1, 1, 1] }) },
            { rotate: t.interpolate({ inputRange: frames, outputRange: ['-20deg', '0deg', '20deg', '0deg'] }) },
          ],
        },
      ]}
    >
      <MaterialCommunityIcons name="heart" size={HEART} color="#ed2f3b" />
    </Animated.View>
  );
}

export type DoubleTapPictureProps = {
  /**
   * When empty, no image is requested and the placeholder stays visible.
   */
  path: string;
  /**
   * Also sets the picture size asked for, 1.2 times this: a side of 300 asks for 360.
   */
  side: number;
  liked: boolean;
  onLike: () => void;
  /** who posted it and what it shows, for a screen reader */
  label: string;
  testID?: string;
};

/** The square photo of a post: a double tap shows a heart and likes the post (a liked post stays liked). */
export function DoubleTapPicture({ path, side, liked, onLike, label, testID }: DoubleTapPictureProps) {
  const [gate] = useState(() => new DoubleTapGate());
  const [hearts, setHearts] = useState<{ id: number; x: number; y: number }[]>([]);
  const nextId = useRef(0);

  const tap = (e: GestureResponderEvent) => {
    if (!gate.tap(Date.now())) return;
    const { locationX, locationY } = e.nativeEvent;
    // Without a usable touch position the heart goes to the middle: a side of 300 gives x 150, and
    // the heart's left edge at 125.
    const x = Number.isFinite(locationX) ? locationX : side / 2;
    const y = Number.isFinite(locationY) ? locationY : side / 2;
    const id = ++nextId.current;
    // Builds on the latest list, so a heart added or removed in the meantime is not lost or
    // brought back.
    setHearts((h) => [...h, { id, x, y }]);
    if (!liked) onLike();
  };

  return (
    <Pressable
      onPress={tap}
      // a photo to a reader: the like button beside it does what the double tap does
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
      style={{ width: side, height: side }}
    >
      <View style={StyleSheet.absoluteFill}>
        <PhotoPlaceholder side={side} />
      </View>
      {path ? (
        <Image
          source={{ uri: imageFinal(path, 1.2 * side) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {hearts.map((h) => (
        <Heart key={h.id} x={h.x} y={h.y} onDone={() => setHearts((all) => all.filter((o) => o.id !== h.id))} />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heart: { position: 'absolute', width: HEART, height: HEART },
});
