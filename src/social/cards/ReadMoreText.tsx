import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

/** The fewest characters a line of body text holds on the narrowest phone. */
const MIN_CHARS_PER_LINE = 25;

export type ReadMoreTextProps = {
  children: string;
  lines: number;
  style?: object;
  testID?: string;
};

/**
 * A text cut after `lines` lines with "Leggi tutto" when it is longer, and
 * "Leggi meno" once opened. The whole text is laid out out of sight beside
 * the cut one: it is longer when it stands taller (text-layout events do not
 * reach the browser).
 */
export function ReadMoreText({ children, lines, style, testID }: ReadMoreTextProps) {
  // a text this short cannot fill the lines on any phone: no second layout for it (questions fill long lists)
  const mayBeCut = children.length > lines * MIN_CHARS_PER_LINE || children.split('\n').length > lines;
  const [open, setOpen] = useState(false);
  const [full, setFull] = useState(0);
  const [clamped, setClamped] = useState(0);
  const height = (set: (h: number) => void) => (e: LayoutChangeEvent) => set(Math.round(e.nativeEvent.layout.height));
  const cut = mayBeCut && full > clamped + 1;
  return (
    <View>
      {mayBeCut ? (
        <Text
          style={[style, styles.probe]}
          onLayout={height(setFull)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {children}
        </Text>
      ) : null}
      <Text
        style={style}
        numberOfLines={open ? undefined : lines}
        onLayout={open || !mayBeCut ? undefined : height(setClamped)}
        testID={testID}
      >
        {children}
      </Text>
      {cut || open ? (
        <Text
          style={styles.link}
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="link"
          testID={testID ? `${testID}-toggle` : undefined}
        >
          {open ? 'Leggi meno' : 'Leggi tutto'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  link: { fontSize: 14, color: '#8a8a8a', marginTop: 2 },
});
