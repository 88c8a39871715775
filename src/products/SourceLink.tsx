import { Pressable, StyleSheet, Text } from 'react-native';
import { linking } from '../platform/linking';

export type SourceLinkProps = { name: string; url: string; testID?: string; style?: object };

/** A source by name: a link to its public address when it has one, else its name alone. */
export function SourceLink({ name, url, testID, style }: SourceLinkProps) {
  if (!url) {
    return (
      <Text style={[styles.plain, style]} testID={testID}>
        {name}
      </Text>
    );
  }
  return (
    <Pressable
      onPress={() => void linking.openInBrowser(url)}
      accessibilityRole="link"
      accessibilityHint={url}
      hitSlop={4}
      style={styles.press}
      testID={testID}
    >
      <Text style={[styles.link, style]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // a long name wraps inside the line instead of running off the card; a short one still makes a
  // target a finger (or a pointer) can hit, 24 points high
  press: { flexShrink: 1, minHeight: 24, justifyContent: 'center' },
  plain: { fontSize: 12, color: '#5f6360', marginTop: 2, flexShrink: 1 },
  // the deep green of the app's links, underlined so a link never rests on colour alone
  link: { fontSize: 12, color: '#176332', textDecorationLine: 'underline', marginTop: 2, flexShrink: 1 },
});
