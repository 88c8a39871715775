/*
 * Draws a pill button whose width is an animated value, so a press can shrink it around a spinner
 * and a later call can widen it again. A press, or `animate` on the handle, marks the button busy,
 * starts the narrowing and runs the callback; further presses are ignored until the owner calls
 * `stopAnimate` and the widening has ended. Busy is kept twice: the ref answers at once for the
 * guards and the handle, the state redraws the spinner. With `isAnimated` false, presses go
 * straight to the callback and the button never turns busy.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { textArray, type TextSize } from '../CommonUtils';
import { useEntrance, type EntranceProps } from './useEntrance';
import { useLineClamp, useTextScale } from '../useTextScale';
import { palette } from '../palette';

export type ButtonType = 'primary' | 'secondary' | 'facebook' | 'error';

/**
 * The palette is read as this module loads, so the table keeps the values it held at that moment.
 */
const LOOK: Record<ButtonType, { bg: string; fg: string }> = {
  primary: { bg: palette.brand, fg: '#fff' },
  secondary: { bg: '#fff', fg: '#000' },
  facebook: { bg: '#6A6AD5', fg: '#fff' },
  error: { bg: palette.errorFill, fg: '#fff' },
};

/**
 * What a screen holds through `ref`. Short of unmounting, `stopAnimate` is the only way out of the
 * busy state, so work that fails has to reach it too.
 */
export type AnimatedButtonHandle = { animate(): void; stopAnimate(): void; isBusy(): boolean };

export type AnimatedButtonProps = EntranceProps & {
  type: ButtonType;
  testo: string;
  textSize?: TextSize;
  style?: { width?: number; height?: number };
  isAnimated?: boolean;
  image?: ImageSourcePropType;
  icon?: ReactNode;
  callback?: () => void;
  /** for a button that shows only an icon */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<AnimatedButtonHandle>;
};

/**
 * A pill button. Pressed, an animated one narrows into a circle with a spinner
 * and runs its callback once; the screen calls `stopAnimate` when the work
 * ends without leaving the screen.
 */
export function AnimatedButton(props: AnimatedButtonProps) {
  const { type, testo, textSize = 'big', isAnimated = true, image, icon, callback, testID, ref } = props;
  // larger text widens the pill with it, up to the screen's width (a row of them wraps)
  const grow = useTextScale();
  const screenWidth = useWindowDimensions().width;
  const designed = props.style?.width ?? 250;
  // With a `grow` of 1.3 a 250 pill asks for 325 and gets 290 on a screen 320 wide. At 1 or less
  // the designed width stands as given, uncapped.
  const width = grow > 1 ? Math.min(designed * grow, screenWidth - 30) : designed;
  const height = props.style?.height ?? 40;
  const look = LOOK[type];
  // A second tap can come before the busy state is rendered; the ref changes at once and stops it.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  const [w] = useState(() => new Animated.Value(width));
  useEffect(() => {
    // Follows a width changed by rotation, text size or props. While busy it must not, or the
    // circle would jump back to a wide pill.
    if (!busyRef.current) w.setValue(width);
  }, [w, width]);
  const entrance = useEntrance(props);
  // it grows taller too, its label on more lines if it must, never cut
  const clamp = useLineClamp(1);

  const animate = () => {
    if (!isAnimated) {
      callback?.();
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // The target is the height, and the corner radius is half of it, so the pill ends as a circle.
    // The native driver can't animate width, hence `false`.
    Animated.timing(w, { toValue: height, duration: 250, easing: Easing.ease, useNativeDriver: false }).start();
    // Starts right away, without waiting for the narrowing to finish.
    callback?.();
  };

  // The pause is a timer, not the animation's own delay: a delayed animation would
  // halt the narrowing at once, leaving a wide pill around the spinner.
  const stopTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(stopTimer.current), []);
  const stopAnimate = () => {
    // A call made during the pause starts the pause again instead of queueing a second widening.
    clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => {
      Animated.timing(w, { toValue: width, duration: 250, easing: Easing.ease, useNativeDriver: false }).start(() => {
        // Cleared only when the widening ends, about 200 + 250 = 450 ms after the call; until then
        // presses are still ignored.
        busyRef.current = false;
        setBusy(false);
      });
    }, 200);
  };

  // Without a dependency list the handle is renewed on every render, so its functions use the
  // current width and callback.
  useImperativeHandle(ref, () => ({ animate, stopAnimate, isBusy: () => busyRef.current }));

  const side = height * 0.6;
  return (
    <Animated.View
      style={[styles.frame, { width: width + 10, minHeight: height + 10, borderRadius: (height + 10) / 2 }, entrance]}
    >
      <Animated.View
        style={[styles.clip, { width: w, minHeight: height, borderRadius: height / 2, backgroundColor: look.bg }]}
        testID={testID ? `${testID}-pill` : undefined}
      >
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel ?? testo}
          accessibilityState={{ busy }}
          onPress={animate}
          style={({ pressed }) => [
            styles.press,
            { minHeight: height, borderRadius: height / 2 },
            pressed && !busy && styles.pressed,
          ]}
        >
          {busy ? (
            <ActivityIndicator
              size="small"
              color={type === 'secondary' ? palette.brand : '#fff'}
              accessibilityLabel={testo}
            />
          ) : (
            <View style={styles.content}>
              {icon ? (
                <View style={styles.icon}>{icon}</View>
              ) : image ? (
                <Image source={image} style={[styles.icon, { width: side, height: side }]} />
              ) : null}
              <Text numberOfLines={clamp} style={[styles.label, { color: look.fg, fontSize: textArray[textSize] }]}>
                {testo}
              </Text>
            </View>
          )}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  clip: { overflow: 'hidden' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { backgroundColor: '#ededed' },
  content: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  label: { fontWeight: '500', flexShrink: 1, textAlign: 'center' },
});
