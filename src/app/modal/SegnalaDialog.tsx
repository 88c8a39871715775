/*
 * Draws a dialog with four report buttons and turns a press into one request to the service. A
 * press runs `send`, which builds the body with `reportFor`, waits for `reportProduct`, closes the
 * dialog and hands the answer to `noticeAfter` for the snack bar. While one request is pending,
 * the `sending` ref makes further presses do nothing.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppGlobals, useStrings } from '../../core/AppGlobals';
import { AnimatedButton } from '../../core/controls/AnimatedButton';
import { isEmptyRecord } from '../../core/ServiceClient';
import { showSnackBar } from '../../core/snackbar';
import { isRefusal } from '../../accounts/resultCode';
import { reportProduct, type ProductReport } from './api';
import { closeDialog } from './closeDialog';
import { DialogCard } from './DialogFrame';

export type ReportTopic = 'info' | 'ings' | 'image' | 'barcode';

/** The report a button sends: its own flag set, and for a barcode report the product's barcode. */
export function reportFor(topic: ReportTopic, id: number | string, barcode: string): ProductReport {
  // The last field is text, not a boolean: 'barcode' with "800123" gives "800123", 'barcode' with
  // an empty string gives "null", and any other topic gives "false".
  return {
    info_report: topic === 'info',
    image_report: topic === 'image',
    ings_report: topic === 'ings',
    barcode_report: topic === 'barcode',
    history_barcode: topic === 'barcode' ? barcode || 'null' : 'false',
    id,
  };
}

/**
 * Shows how a report or a deletion went. A refusal (a negative code) is not
 * thanked for; after a failed request the connection alert says it all.
 */
export function noticeAfter(answer: unknown, successText: string) {
  // An empty record is not a negative code, so without this return it would fall through to the
  // success message.
  if (isEmptyRecord(answer)) return false;
  if (isRefusal(answer)) {
    showSnackBar('error', AppGlobals.get().actions.getLocalized('errore'));
    return false;
  }
  showSnackBar('success', successText);
  return true;
}

/** "Is there a mistake?": one button per kind of mistake. */
export function SegnalaDialog({
  title,
  icon,
  id,
  barcode,
}: {
  title: string;
  icon: string;
  id: number | string;
  barcode: string;
}) {
  const s = useStrings();
  // A ref changes at once and causes no render, so a second tap that comes before the next render
  // already sees it.
  const sending = useRef(false);

  const send = async (topic: ReportTopic) => {
    if (sending.current) return;
    sending.current = true;
    const answer = await reportProduct(reportFor(topic, id, barcode));
    sending.current = false;
    closeDialog();
    // Runs even if the user has closed the dialog meanwhile, so the outcome of a report already
    // sent is still shown.
    noticeAfter(answer, AppGlobals.get().actions.getLocalized('segnalaAlertSuccess'));
  };

  // Called as a plain function: a component defined here would be a new type on each render, and
  // its buttons would be remounted.
  const button = (topic: ReportTopic, label: string) => (
    <AnimatedButton
      type="secondary"
      testo={label}
      textSize="alert"
      isAnimated={false}
      style={{ width: 110, height: 40 }}
      callback={() => void send(topic)}
      testID={`dialog-segnala-${topic}`}
    />
  );

  return (
    <DialogCard title={title} icon={icon} contentHeight={190} testID="dialog-segnala">
      <View style={styles.grid}>
        <View style={styles.column}>
          {button('info', `${s.nome} / ${s.marca}`)}
          {button('ings', 'INCI')}
        </View>
        <View style={styles.column}>
          {button('image', s.foto)}
          {button('barcode', s.codice)}
        </View>
      </View>
      <AnimatedButton
        type="primary"
        testo={s.chiudi}
        textSize="medium"
        isAnimated={false}
        style={{ width: 80, height: 50 }}
        callback={closeDialog}
        testID="dialog-segnala-close"
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', justifyContent: 'center', gap: 14, marginTop: 10, marginBottom: 12 },
  column: { gap: 10 },
});
