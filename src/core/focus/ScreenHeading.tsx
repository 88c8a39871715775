import { useRef } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useArrivalFocus } from './useArrivalFocus';
import { useScreenShown } from './useScreenShown';

export type ScreenHeadingProps = {
  children: string;
  /** the look of a title the screen shows; absent, the heading is there for readers and keyboards only */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/**
 * The heading of a screen that has no standard header: what a reader jumps
 * to and hears first, and where keyboard focus lands each time the screen
 * comes up. A screen whose look has no title of its own keeps it unseen.
 */
export function ScreenHeading({ children, style, numberOfLines, testID = 'screen-heading' }: ScreenHeadingProps) {
  const heading = useRef<Text>(null);
  useArrivalFocus(heading, useScreenShown());
  return (
    <Text
      ref={heading}
      style={style ?? styles.unseen}
      numberOfLines={numberOfLines}
      role="heading"
      aria-level={1}
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // out of sight but in the page: a reader still finds it, and it can take focus
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
});
