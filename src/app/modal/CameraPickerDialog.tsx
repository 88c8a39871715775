/*
 * Offers two sources for a square picture, the library and the camera, inside the shared dialog
 * card. Both buttons run the same pick step, which awaits the platform picker and, once a picture
 * comes back, closes the dialog and passes the picture's uri on. An empty result leaves the dialog
 * as it was.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { AnimatedButton } from '../../core/controls/AnimatedButton';
import { picker } from '../../platform/picker';
import type { PickerSource } from '../../platform/picker/types';
import { closeDialog } from './closeDialog';
import { DialogCard } from './DialogFrame';

/** Take or choose a square picture; the caller gets its local path once the dialog has closed. */
export function CameraPickerDialog({
  title,
  icon,
  onPicture,
}: {
  title: string;
  icon: string;
  onPicture?: (uri: string) => void;
}) {
  const s = useStrings();
  // A ref rather than state: a second tap may come before the next render, and it must already see
  // the flag set by the first.
  const picking = useRef(false);

  const pick = async (source: PickerSource) => {
    if (picking.current) return;
    picking.current = true;
    const picture = await picker.pickSquare(source);
    picking.current = false;
    // cancelled or failed: the dialog stays, the user may try again
    if (!picture) return;
    // The close comes before the callback, so anything the caller opens from onPicture starts
    // after this dialog was told to go. The tests pin this order.
    closeDialog();
    onPicture?.(picture.uri);
  };

  return (
    <DialogCard title={title} icon={icon} contentHeight={150} testID="dialog-cameraPicker">
      <View style={styles.row}>
        <AnimatedButton
          type="error"
          testo={s.galleria}
          textSize="medium"
          isAnimated={false}
          style={{ width: 120, height: 40 }}
          callback={() => void pick('library')}
          testID="dialog-picker-library"
        />
        <AnimatedButton
          type="primary"
          testo={s.fotocamera}
          textSize="medium"
          isAnimated={false}
          style={{ width: 120, height: 40 }}
          callback={() => void pick('camera')}
          testID="dialog-picker-camera"
        />
      </View>
      <AnimatedButton
        type="secondary"
        testo={s.chiudi}
        textSize="medium"
        isAnimated={false}
        style={{ width: 120, height: 40 }}
        callback={closeDialog}
        testID="dialog-picker-close"
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8, marginBottom: 14 },
});
