import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A white card with a heading, as the ingredient page stacks them. */
export function DetailCard({ heading, children, testID }: { heading: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  divider: { height: 1, backgroundColor: '#84C557', alignSelf: 'stretch', marginVertical: 8 },
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginHorizontal: 10,
    marginTop: 14,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: 18, fontWeight: '700', color: '#222', textAlign: 'center', marginBottom: 8 },
});
