import { StyleSheet, View } from 'react-native';
import type { SceneScreenProps } from '../core/sceneParams';
import { ReviewList } from './ReviewList';

/** `recensioneAll`: every review of a product; with `user_id` alone, every review of that user. */
export function ReviewListScreen({ route }: SceneScreenProps<'recensioneAll'>) {
  const { prodotto, user_id } = route.params;
  return (
    <View style={styles.screen}>
      {prodotto ? <ReviewList prodotto={prodotto} /> : <ReviewList profilo user_id={user_id} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
