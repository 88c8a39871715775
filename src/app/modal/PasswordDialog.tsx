/*
 * Asks for an email address, requests the reset mail and reports the result in a snack bar. The
 * field and the send button are driven through refs: the field gives its text on demand, and the
 * button is told when to stop its animation. The dialog closes after the answer whatever it was,
 * and the notice follows if the answer has one.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppGlobals, useStrings } from '../../core/AppGlobals';
import { AnimatedButton, type AnimatedButtonHandle } from '../../core/controls/AnimatedButton';
import { ValidatedInput, type ValidatedInputHandle } from '../../core/controls/ValidatedInput';
import { isEmptyRecord } from '../../core/ServiceClient';
import { showSnackBar } from '../../core/snackbar';
import { resultCode } from '../../accounts/resultCode';
import { recoveryPassword } from './api';
import { closeDialog } from './closeDialog';
import { DialogCard } from './DialogFrame';

/**
 * What the answer of `recoveryPassword` shows: 1 means the mail went out, a
 * success; −1 that there is no such account.
 */
export function recoveryOutcome(
  answer: unknown,
): { kind: 'success' | 'error'; key: 'recoveryPassword1' | 'recoveryPassword_1' } | undefined {
  // An empty answer is sorted out before a code is read from it, and like an unknown code, 7 for
  // example, it gives no notice.
  if (isEmptyRecord(answer)) return undefined;
  const code = resultCode(answer);
  if (code === 1) return { kind: 'success', key: 'recoveryPassword1' };
  if (code === -1) return { kind: 'error', key: 'recoveryPassword_1' };
  return undefined;
}

/** Password recovery: the address, then the reset mail. */
export function PasswordDialog({ title, icon, email }: { title: string; icon: string; email: string }) {
  const s = useStrings();
  const field = useRef<ValidatedInputHandle>(null);
  const send = useRef<AnimatedButtonHandle>(null);

  const onSend = async () => {
    const address = field.current?.getText();
    // The field gives no text for an invalid address such as 'not-an-address'. Nothing is sent
    // then and the dialog stays open, but the button must still be stopped, since it animates from
    // the press on.
    if (!address) return send.current?.stopAnimate();
    const answer = await recoveryPassword(address);
    // Stopped before the close, while the button is still mounted and its ref is set.
    send.current?.stopAnimate();
    closeDialog();
    const outcome = recoveryOutcome(answer);
    // The string is looked up when the answer is in, through the globals, so it doesn't depend on
    // this component still being rendered.
    if (outcome) showSnackBar(outcome.kind, AppGlobals.get().actions.getLocalized(outcome.key));
  };

  return (
    <DialogCard title={title} icon={icon} contentHeight={170} testID="dialog-password">
      <Text style={styles.heading}>{s.insersciEmail}</Text>
      <ValidatedInput
        ref={field}
        type="email"
        required
        testo="Email"
        text={email}
        style={styles.field}
        testID="dialog-password-email"
      />
      <View style={styles.row}>
        <AnimatedButton
          type="secondary"
          testo={s.chiudi}
          textSize="medium"
          isAnimated={false}
          style={{ width: 80, height: 40 }}
          callback={closeDialog}
          testID="dialog-password-close"
        />
        <AnimatedButton
          ref={send}
          type="primary"
          testo={s.invia}
          textSize="medium"
          style={{ width: 80, height: 40 }}
          callback={() => void onSend()}
          testID="dialog-password-send"
        />
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 20, color: '#000', textAlign: 'center', marginTop: 10 },
  field: { marginTop: 14 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 18, marginBottom: 6 },
});
