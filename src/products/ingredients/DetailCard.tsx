/*
 * Gives the ingredient cards one shared frame, with a centred heading above whatever children the
 * caller passes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cardStyle } from '../../core/cardStyle';
import { palette } from '../../core/palette';

/** A white card with a heading, as the ingredient page stacks them. */
export function DetailCard({ heading, children, testID }: { heading: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * Exported apart from the card's private styles because the cards place the divider themselves, as
 * ConcernsCard does after each restriction.
 */
export const detailStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: palette.brand, alignSelf: 'stretch', marginVertical: 8 },
});

const styles = StyleSheet.create({
  card: { ...cardStyle },
  heading: { fontSize: 18, fontWeight: '700', color: '#222', textAlign: 'center', marginBottom: 8 },
});
