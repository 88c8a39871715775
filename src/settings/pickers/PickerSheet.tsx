import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';

/**
 * A card over a dimmed screen; a touch outside it closes it without a choice.
 * The toolkit's modal is already a dialog that keeps focus, closes on Escape
 * (and the back key) and gives focus back; it is named by `label`.
 */
export function PickerSheet({
  visible,
  label,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  label: string;
  onClose(): void;
  children: ReactNode;
  testID?: string;
}) {
  const s = useStrings();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={label}>
      <Pressable
        style={styles.veil}
        onPress={onClose}
        accessibilityLabel={s.chiudi}
        testID={testID ? `${testID}-veil` : undefined}
      >
        {/* touches on the card stay on the card */}
        <Pressable style={styles.card} onPress={() => {}} testID={testID}>
          <View>{children}</View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The veil's padding leaves a strip of 20 around the card, so there is room to touch outside it
 * even on a narrow screen.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: {
    width: '100%',
    maxWidth: 380,
    maxHeight: '85%',
    backgroundColor: '#fff',
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
});
