import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Logo } from '../core/art/Logo';

/** Stands in for a scene whose screen is not built yet: a quiet leaf, never a blank or a debug text. */
export function ScenePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`scene-${route.name}`}>
      <View style={styles.leaf}>
        <Logo mark width={72} height={86} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  leaf: { opacity: 0.25 },
});
