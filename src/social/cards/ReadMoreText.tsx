import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTextCut } from './textCut';
import { palette } from '../../core/palette';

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
 * "Leggi meno" once opened; how each platform learns that it is cut is in
 * textCut.
 */
export function ReadMoreText({ children, lines, style, testID }: ReadMoreTextProps) {
  // a text this short cannot fill the lines on any phone: no second layout for it (questions fill long lists)
  const mayBeCut = children.length > lines * MIN_CHARS_PER_LINE || children.split('\n').length > lines;
  // opened for this text only: a recycled list cell that shows another text starts closed
  const [openText, setOpenText] = useState<string | null>(null);
  const open = openText === children;
  const { cut, probe, onClampedLayout, setClampedNode } = useTextCut(mayBeCut, open, children);
  return (
    <View>
      {probe ? (
        <Text
          style={[style, styles.probe]}
          onLayout={probe.onLayout}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {children}
        </Text>
      ) : null}
      <Text
        style={style}
        numberOfLines={open ? undefined : lines}
        onLayout={onClampedLayout}
        ref={setClampedNode}
        testID={testID}
      >
        {children}
      </Text>
      {cut || open ? (
        <Text
          style={styles.link}
          onPress={() => setOpenText(open ? null : children)}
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
  link: { fontSize: 14, color: palette.muted, marginTop: 2 },
});
