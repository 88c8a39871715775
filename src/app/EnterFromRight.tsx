import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';

/** As long as the stack's own slide from the right. */
export const ENTER_MS = 300;

/**
 * A scene of the side menu that enters from the right, as the stack's
 * scenes marked so do: the side menu's navigator only switches its scenes,
 * so the slide is played here each time the scene comes into view.
 */
export function enterFromRight<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Entering(props: P) {
    const { width } = useWindowDimensions();
    const focused = useIsFocused();
    const [x] = useState(() => new Animated.Value(width));
    useEffect(() => {
      if (!focused) return;
      x.setValue(width);
      const slide = Animated.timing(x, {
        toValue: 0,
        duration: ENTER_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== 'web',
      });
      slide.start();
      return () => slide.stop();
    }, [focused, width, x]);
    return (
      <Animated.View style={[styles.fill, { transform: [{ translateX: x }] }]} testID="enter-from-right">
        <Screen {...props} />
      </Animated.View>
    );
  }
  Entering.displayName = `EnterFromRight(${Screen.displayName ?? Screen.name})`;
  return Entering;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
