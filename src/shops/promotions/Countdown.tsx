/*
 * Draws a strip with the time left until `toDate`. `useSecondsLeft` reads the clock and re-renders
 * this component at its ticks, and `formatCountdown` turns the seconds into text. The ticking
 * state lives here, so a tick redraws the strip and not the card around it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { formatCountdown, useSecondsLeft } from './countdown';

export const COUNTDOWN_RED = '#d10000';

/** The strip over a flash sale: an alarm clock either side of the time left, in red. */
export function Countdown({ toDate }: { toDate: unknown }) {
  const s = useStrings();
  const left = useSecondsLeft(toDate);
  // One text serves both the screen and the accessibility label: 3661 seconds read 1:01:01 in
  // either.
  const shown = formatCountdown(left);
  return (
    <View
      style={styles.strip}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${s.tempoRimasto} ${shown}`}
      testID="flash-countdown-strip"
    >
      <MaterialCommunityIcons name="alarm" size={22} color={COUNTDOWN_RED} />
      <Text style={[styles.digits, left === 0 && styles.ended]} testID="flash-countdown">
        {shown}
      </Text>
      <MaterialCommunityIcons name="alarm" size={22} color={COUNTDOWN_RED} />
    </View>
  );
}

/**
 * `tabular-nums` and the minimum width keep the icons from shifting as the digits change.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  digits: {
    color: COUNTDOWN_RED,
    fontSize: 20,
    fontWeight: '700',
    marginHorizontal: 10,
    fontVariant: ['tabular-nums'],
    letterSpacing: 1,
    minWidth: 96,
    textAlign: 'center',
  },
  ended: { opacity: 0.75 },
});
