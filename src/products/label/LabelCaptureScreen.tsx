/*
 * Takes or picks a photo of an ingredient list, has it read, and moves on to the provisional
 * analysis. Both buttons end in the same read function, which drives the phase from aiming to
 * reading and then to either a navigation or a problem message. The camera component is loaded
 * after mounting, so the frame and the photo picker are there before it. One abort controller
 * spans the life of the screen: leaving aborts it, and a reading that reports itself aborted
 * changes nothing more.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { colours } from '../../core/CommonUtils';
import { navigation } from '../../core/navigation';
import type { SceneScreenProps } from '../../core/sceneParams';
import type { CatalogueKey } from '../../core/StringCatalogue';
import { textRecognition } from '../../platform/textRecognition';
import type { LabelCameraProps, LabelPhoto, TakePhoto } from '../../platform/textRecognition/types';
import { LabelFrame } from './LabelFrame';
import { readLabel, type LabelOutcome } from './readLabel';

/**
 * One value instead of several flags, so the reading and problem covers can never show together.
 * The message is a catalogue key, translated only when drawn.
 */
type Phase = { kind: 'aiming' } | { kind: 'reading' } | { kind: 'problem'; message: CatalogueKey };

/**
 * Partial because outcomes such as 'read' and 'aborted' are handled before this table is
 * consulted.
 */
const PROBLEMS: Partial<Record<LabelOutcome['kind'], CatalogueKey>> = {
  'no-text': 'etichettaNessunTesto',
  timeout: 'etichettaTempo',
  failed: 'etichettaLettoreKo',
};

/**
 * The label's camera: the user puts the ingredient list in the frame and
 * takes the photo, or chooses one; the photo is read on the device and the
 * provisional analysis takes this screen's place.
 */
export function LabelCaptureScreen({ route }: SceneScreenProps<'fotoIngredienti'>) {
  // Optional: the screen also opens without a barcode, and the analysis then receives undefined.
  const barcode = route.params?.barcode;
  const s = useStrings();
  const [Camera, setCamera] = useState<ComponentType<LabelCameraProps> | undefined>(undefined);
  const [phase, setPhase] = useState<Phase>({ kind: 'aiming' });
  // Filled through the camera's shutterRef prop; null until then, which the take function has to
  // allow for.
  const shutter = useRef<TakePhoto | null>(null);
  // Its signal is handed to the reading and it is aborted when the screen goes away.
  const leaving = useRef(new AbortController());
  // Kept apart from the phase because a photo can still be chosen, read and fail without a camera.
  // It is never set back, so the shutter stays disabled while the screen lives.
  const [noCamera, setNoCamera] = useState(false);
  // Memoised so the camera gets the same callback on each render and an effect depending on it
  // would not run again.
  const cameraMissing = useCallback(() => setNoCamera(true), []);

  useEffect(() => {
    // Guards the camera load, which cannot be cancelled: a component arriving after the screen has
    // gone is ignored.
    let live = true;
    // Held in a local so the cleanup aborts the controller that was current when the effect ran.
    const left = leaving.current;
    // Started on opening, while the user is still aiming, rather than at the first photo.
    textRecognition.warmUp();
    // The component is wrapped in a function because React would call a bare function passed to
    // the setter as a state updater. A failed load is only logged; the picker still works.
    textRecognition.loadLabelCamera().then(
      (c) => live && setCamera(() => c),
      (e) => console.warn('label camera', e),
    );
    return () => {
      live = false;
      // a reading still running is stopped, and the recogniser freed
      left.abort();
      textRecognition.release();
    };
  }, []);

  const read = async (photo: LabelPhoto | null) => {
    // Null means that no photo was taken or chosen, so the phase stays as it was, even a problem
    // message.
    if (!photo) return;
    setPhase({ kind: 'reading' });
    const outcome = await readLabel(photo, leaving.current.signal, { recogniser: textRecognition });
    // Comes before the other outcomes so that an abandoned reading neither navigates nor shows a
    // message.
    if (outcome.kind === 'aborted') return;
    if (outcome.kind === 'read') {
      // The photo passed on is the one in the outcome, not the argument, so the analysis shows the
      // picture the reader returned.
      navigation.replaceTop('analisiProvvisoria', {
        reading: outcome.reading,
        photo: outcome.photo.uri,
        barcode,
        title: s.analisiProvvisoria,
      });
      return;
    }
    // An outcome without a row in the table falls back to the same message as 'failed'. The
    // buttons work again from here, as only the reading phase blocks them.
    setPhase({ kind: 'problem', message: PROBLEMS[outcome.kind] ?? 'etichettaLettoreKo' });
  };

  const take = async () => {
    if (phase.kind === 'reading') return;
    // With no camera mounted the shutter is null and the call yields undefined, which becomes null
    // and ends in read without effect.
    await read((await shutter.current?.()) ?? null);
  };
  // Does not depend on the camera, so it remains the way forward when there is none.
  const choose = async () => {
    if (phase.kind === 'reading') return;
    await read(await textRecognition.pickPhoto());
  };

  // The covers lie over the viewer only, leaving the button bar reachable. The missing-camera
  // cover is limited to the aiming phase so that it does not pile up with the reading or problem
  // cover.
  return (
    <View style={styles.screen} testID="label-capture">
      <View style={styles.viewer}>
        {Camera ? <Camera shutterRef={shutter} onUnavailable={cameraMissing} style={StyleSheet.absoluteFill} /> : null}
        <LabelFrame hint={s.etichettaInquadra} />
        {noCamera && phase.kind === 'aiming' ? (
          <View style={styles.cover} testID="label-camera-unavailable">
            <MaterialIcons name="no-photography" size={40} color="#fff" />
            <Text style={styles.coverText}>{s.etichettaCamera}</Text>
          </View>
        ) : null}
        {phase.kind === 'reading' ? (
          <View style={styles.cover} testID="label-reading" accessibilityLiveRegion="polite">
            <ActivityIndicator size="large" color="#fff" />
            <Text style={styles.coverText}>{s.etichettaLettura}</Text>
          </View>
        ) : null}
        {phase.kind === 'problem' ? (
          <View style={styles.cover} testID="label-problem" accessibilityLiveRegion="polite">
            <MaterialIcons name="text-fields" size={40} color="#fff" />
            <Text style={styles.coverText}>{s[phase.message]}</Text>
            <Pressable
              style={styles.retry}
              onPress={() => setPhase({ kind: 'aiming' })}
              accessibilityRole="button"
              testID="label-retry"
            >
              <Text style={styles.retryText}>{s.etichettaRiprova}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <Pressable
          style={({ pressed }) => [styles.choose, pressed && styles.pressed]}
          onPress={choose}
          disabled={phase.kind === 'reading'}
          accessibilityRole="button"
          testID="label-choose"
        >
          <MaterialIcons name="photo-library" size={24} color="#fff" />
          <Text style={styles.chooseText} numberOfLines={2}>
            {s.scegliFoto}
          </Text>
        </Pressable>
        <Pressable
          style={({ pressed }) => [styles.shutter, pressed && styles.pressed]}
          onPress={take}
          disabled={phase.kind === 'reading' || noCamera}
          accessibilityRole="button"
          accessibilityLabel={s.etichettaScatta}
          testID="label-shutter"
        >
          <View style={styles.shutterInner} />
        </Pressable>
        <View style={styles.balance} />
      </View>
    </View>
  );
}

/**
 * The empty balance view has the same flex as the choose button, which keeps the fixed-width
 * shutter in the middle of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  viewer: { flex: 1, overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.72)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  coverText: { color: '#fff', fontSize: 16, textAlign: 'center', marginTop: 14, lineHeight: 22 },
  retry: {
    marginTop: 18,
    backgroundColor: colours.green,
    borderRadius: 20,
    paddingHorizontal: 22,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  retryText: { color: '#fff', fontSize: 16, fontWeight: '600' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 18,
    backgroundColor: '#111',
  },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  chooseText: { color: '#fff', fontSize: 14, marginLeft: 8, flexShrink: 1 },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#fff' },
  pressed: { opacity: 0.6 },
  balance: { flex: 1 },
});
