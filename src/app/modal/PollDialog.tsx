/*
 * Shows what a poll earned under a swinging picture: a tick when there are no credits, otherwise a
 * coin with the amount. Pressing Ok adds the credits to the user held in the app globals and
 * closes the dialog.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text } from 'react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { AnimatedButton } from '../../core/controls/AnimatedButton';
import { num } from '../../core/records';
import { LeafCoin } from './art/LeafCoin';
import { Tick } from './art/Tick';
import { closeDialog } from './closeDialog';
import { DialogCard } from './DialogFrame';

/** Adds the poll's credits to the signed-in user's credit (a new record, so readers redraw). */
export function addCredits(credits: number) {
  const user = AppGlobals.get().user;
  // With nobody signed in there is no record to add to, and zero credits would only cause a
  // needless redraw.
  if (!user || credits === 0) return;
  // The stored credit may be a string, so it goes through num first: '10' and 5 give 15, where a
  // bare + would give '105'.
  AppGlobals.set({ user: { ...user, credit: num(user.credit) + credits } });
}

function Swinging({ children }: { children: React.ReactNode }) {
  // The lazy initialiser creates the value once, so renders share it and the effect below doesn't
  // restart.
  const [swing] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native animation driver doesn't exist on the web, so the flag is off there.
    const native = Platform.OS !== 'web';
    const half = (to: number) =>
      Animated.timing(swing, { toValue: to, duration: 700, easing: Easing.inOut(Easing.sin), useNativeDriver: native });
    const loop = Animated.loop(Animated.sequence([half(1), half(-1)]));
    loop.start();
    // A loop has no end of its own and would keep running after the dialog has gone.
    return () => loop.stop();
  }, [swing]);
  // Turns the swing value into an angle in proportion: 0 is upright, 0.5 is 7 degrees and 1 is the
  // full 14.
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-14deg', '14deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}

/** The end of a poll: what it earned, and a thank-you. */
export function PollDialog({
  title,
  icon,
  credits,
  message,
}: {
  title: string;
  icon: string;
  credits: number;
  message: string;
}) {
  return (
    <DialogCard title={title} icon={icon} contentHeight={270} testID="dialog-poll">
      <Swinging>{credits === 0 ? <Tick size={90} /> : <LeafCoin size={90} />}</Swinging>
      {credits === 0 ? null : (
        <Text style={styles.credits} testID="dialog-poll-credits">
          +{credits}
        </Text>
      )}
      <Text style={styles.message}>{message}</Text>
      <AnimatedButton
        type="secondary"
        testo="Ok"
        textSize="medium"
        isAnimated={false}
        style={{ width: 120, height: 40 }}
        callback={() => {
          addCredits(credits);
          closeDialog();
        }}
        testID="dialog-poll-ok"
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  credits: { fontSize: 20, fontWeight: '600', color: '#176332', marginTop: 10 },
  message: { fontSize: 14, textAlign: 'center', color: '#000', marginTop: 12, marginBottom: 16, paddingHorizontal: 10 },
});
