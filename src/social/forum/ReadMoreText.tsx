import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

/** A text cut after a number of lines, with "Leggi tutto" when cut and "Leggi meno" when opened. */
export function ReadMoreText({ children, lines, testID }: { children: string; lines: number; testID?: string }) {
  const [open, setOpen] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  // the text is also laid out uncut, out of sight: it needs the link when that is taller than the cut one
  const long = fullHeight > 0 && cutHeight > 0 && fullHeight > cutHeight + 1;
  return (
    <View>
      <Text
        style={[styles.text, styles.measure]}
        onLayout={(e: LayoutChangeEvent) => setFullHeight(e.nativeEvent.layout.height)}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {children}
      </Text>
      <Text
        style={styles.text}
        numberOfLines={open ? undefined : lines}
        onLayout={(e: LayoutChangeEvent) => {
          if (!open) setCutHeight(e.nativeEvent.layout.height);
        }}
        testID={testID}
      >
        {children}
      </Text>
      {long || open ? (
        <Text
          style={styles.link}
          onPress={() => setOpen((o) => !o)}
          accessibilityRole="button"
          testID={testID ? `${testID}-more` : undefined}
        >
          {open ? 'Leggi meno' : 'Leggi tutto'}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: '#333' },
  measure: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  link: { marginTop: 4, fontSize: 14, fontWeight: '600', color: '#49A010' },
});
