/*
 * Wraps the shared animated button in a fixed size and spacing for the review editors. It only
 * passes the press on and holds no busy state of its own.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedButton, type AnimatedButtonHandle } from '../core/controls/AnimatedButton';

/** The editors' send button: busy from the press until the screen stops it. */
export function ReviewSendButton({
  buttonRef,
  label,
  onSend,
  testID,
}: {
  /**
   * The screen needs this handle to call `stopAnimate` once sending has ended, whether it
   * succeeded or not.
   */
  buttonRef: Ref<AnimatedButtonHandle>;
  label: string;
  onSend: () => void;
  testID: string;
}) {
  return (
    <View style={styles.send}>
      <AnimatedButton
        ref={buttonRef}
        type="primary"
        testo={label}
        textSize="medium"
        style={{ width: 200, height: 44 }}
        callback={onSend}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  send: { marginTop: 20 },
});
