/*
 * Draws a grey, partly see-through layer with two lines of text and an underlined link, whose
 * press resets navigation to 'login'. It takes no props and keeps no state, so whoever renders it
 * decides when it shows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../AppGlobals';
import { navigation } from '../navigation';

/** Covers what a guest may not use and offers the way to sign in. */
export function LoginRequiredNotice() {
  const s = useStrings();
  return (
    <View style={styles.veil} testID="login-required">
      <Text style={[styles.line, styles.first]} numberOfLines={2}>
        {s.nologin1}
      </Text>
      <Text style={styles.line} numberOfLines={2}>
        {s.nologin2}
      </Text>
      <Text
        style={[styles.line, styles.link]}
        numberOfLines={2}
        accessibilityRole="link"
        testID="login-required-link"
        onPress={() => navigation.reset('login')}
      >
        {s.cliccaQui}
      </Text>
    </View>
  );
}

/**
 * With the absolute position and its four edges at 0 the veil fills its parent and takes no room
 * in the layout, so it has to be rendered inside the area it is to cover.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(128,128,128,0.7)',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  line: { color: '#fff', fontSize: 20, textAlign: 'center' },
  first: { marginTop: 200 },
  link: { fontSize: 22, marginTop: 20, textDecorationLine: 'underline', fontWeight: '600' },
});
