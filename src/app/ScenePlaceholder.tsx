import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

/** Stands in for a scene whose screen is not built yet: shows its key. */
export function ScenePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`scene-${route.name}`}>
      <Text style={styles.key}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  key: { color: '#999', fontSize: 16 },
});
