/*
 * Decides what the scanner page shows and where its one result goes. The permission and the camera
 * control are fetched side by side, and a loading indicator stands in until both are there; a
 * refusal replaces the page with a notice and the typing field. Camera reads and typed codes both
 * go through `useScannedCode`, which calls `act` at most once, and `act` hands the outcome to the
 * caller's callback or opens the search.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { trackEvent } from '../../core/appVars';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { navigation } from '../../core/navigation';
import type { SceneScreenProps } from '../../core/sceneParams';
import { camera } from '../../platform/camera';
import type { BarcodeCameraProps } from '../../platform/camera/types';
import { BarcodeEntry } from './BarcodeEntry';
import { useScannedCode, type ScanOutcome } from './useScannedCode';
import { Viewfinder } from './Viewfinder';

const PERMISSION_TITLE = 'Permission to use camera';
const PERMISSION_MESSAGE = 'We need your permission to use your camera phone';

/** undefined while the permission step has not answered yet */
type Permission = boolean | undefined;

/**
 * Gives true at once unless the platform's step is 'ask'. Then the permission already held is
 * shown first and the answer to the request replaces it, so a first grant goes undefined, false,
 * true, with the refusal page showing in between.
 */
function usePermission(): Permission {
  const [step] = useState(() => camera.permissionStep());
  const [allowed, setAllowed] = useState<Permission>(step === 'ask' ? undefined : true);
  useEffect(() => {
    if (step !== 'ask') return;
    // Lowered on unmount, so an answer that arrives after the user has left sets no state.
    let live = true;
    (async () => {
      try {
        const had = await camera.checkPermission();
        if (live) setAllowed(had);
        const granted = await camera.requestPermission();
        if (live) setAllowed(granted);
      } catch (e) {
        console.warn('camera permission', e);
        // Keeps an answer that has already come: if the check gave true and the request throws, it
        // stays true. With none yet, undefined becomes false, so the screen does not wait for
        // ever.
        if (live) setAllowed((a) => a ?? false);
      }
    })();
    return () => {
      live = false;
    };
  }, [step]);
  return allowed;
}

/** The barcode scanner: reads one code it can trust and hands it to the search. */
export function BarcodeScreen({ route }: SceneScreenProps<'barcode'>) {
  const { getCercaBarCode } = route.params ?? {};
  const s = useStrings();
  const allowed = usePermission();
  const [Camera, setCamera] = useState<ComponentType<BarcodeCameraProps> | undefined>(undefined);
  const [unavailable, setUnavailable] = useState(false);

  useEffect(() => {
    let live = true;
    // A component is itself a function, and React would call it as a state updater if it were
    // passed bare; the wrapping arrow makes it the stored value.
    camera.loadBarcodeCamera().then(
      (c) => live && setCamera(() => c),
      (e) => console.warn('barcode camera', e),
    );
    return () => {
      live = false;
    };
  }, []);

  // `looked` is set for scanned codes and undefined for typed ones, which leaves the lookup to the
  // receiver.
  const act = ({ code, looked }: ScanOutcome) => {
    if (getCercaBarCode) {
      getCercaBarCode(code, looked);
      trackEvent('Barcode', 'Success');
      navigation.pop();
      return;
    }
    // from the home screen (or anywhere without a lookup to call back): the
    // search takes this screen's place, so back from it lands where the scan began
    trackEvent('Barcode', 'Success');
    navigation.replaceTop('ricerca', { index: 0, barcode: code, barcodeAnswer: looked });
  };
  // `act` is a new function on each render; the hook keeps the latest one in a ref, so `onCodes`
  // stays the same for the camera control.
  const { onCodes, onTyped } = useScannedCode(act);

  // Compared with false on purpose: undefined means the answer is still to come and belongs to the
  // loading indicator below.
  if (allowed === false) {
    return (
      <View style={styles.refused} testID="barcode-no-permission">
        <Text style={styles.refusedText}>Controlla i permessi della camera!</Text>
        <BarcodeEntry onCode={onTyped} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="barcode-screen">
      {allowed && Camera ? (
        <Camera
          onCodes={onCodes}
          permissionTitle={PERMISSION_TITLE}
          permissionMessage={PERMISSION_MESSAGE}
          noCameraText={s.nessunaFotocamera}
          readerFailedText={s.lettoreNonAvviato}
          onUnavailable={() => setUnavailable(true)}
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <View style={styles.waiting}>
          <LoadingIndicator />
        </View>
      )}
      {/* without a camera picture there is nothing to aim: the control's message, and a field for the code */}
      {unavailable ? (
        <View style={styles.entry}>
          <BarcodeEntry onCode={onTyped} />
        </View>
      ) : (
        <Viewfinder />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  waiting: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  refused: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 16, color: '#333', textAlign: 'center' },
  entry: { position: 'absolute', left: 0, right: 0, bottom: 40 },
});
