import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { STAR_YELLOW } from '../core/ratings/StarRating';
import { ratingLabel } from '../core/ratings/ratingLabel';

export type SelectableStarsProps = {
  value: number;
  onChange: (value: number) => void;
  size?: number;
  /** what the row rates, for the stars' accessible names */
  label: string;
  testID: string;
};

/** Five stars; touching the k-th sets the rating to k. */
export function SelectableStars({ value, onChange, size = 25, label, testID }: SelectableStarsProps) {
  return (
    <View
      style={styles.row}
      testID={testID}
      // a choice of one of five, as radio buttons: a slider may not hold buttons
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
    >
      {[1, 2, 3, 4, 5].map((k) => (
        <Pressable
          key={k}
          onPress={() => onChange(k)}
          hitSlop={4}
          accessibilityRole="radio"
          // the group carries the field's name; each star says only its value
          accessibilityLabel={ratingLabel(k, 'stars')}
          aria-checked={k === value}
          testID={`${testID}-${k}`}
          style={styles.star}
        >
          <MaterialCommunityIcons name={k <= value ? 'star' : 'star-outline'} size={size} color={STAR_YELLOW} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { paddingHorizontal: 3 },
});
