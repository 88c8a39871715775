/*
 * Asks for a rating in two stages inside one card. "No" at the first stage ends the prompt, while
 * "yes" slides the second stage in over the first, where the user can go to the store page or
 * decline. Each of these choices is tracked, and the ones that end the prompt also store a flag
 * and close the dialog.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { trackEvent } from '../../core/appVars';
import { iconF, iconS } from '../../core/CommonUtils';
import { AnimatedButton } from '../../core/controls/AnimatedButton';
import { deviceStorage } from '../../core/deviceStorage';
import { StorageKeys } from '../../core/storageKeys';
import { linking } from '../../platform/linking';
import { closeDialog } from './closeDialog';
import { DialogCard } from './DialogFrame';

/**
 * Shared by the slide and by the timer that removes the first stage, so that the two end together.
 */
export const STAGE_MS = 500;
const FIVE = [0, 1, 2, 3, 4];

/** Once answered, whichever way, the rating prompt is not offered again. */
function answered() {
  // Stored as the string 'false' and not waited for, so the dialog closes at once. Moving on to
  // the second stage doesn't come through here, so a "yes" alone stores nothing.
  void deviceStorage.set(StorageKeys.checkRecensione, 'false');
  closeDialog();
}

function StageButton({
  type,
  label,
  onPress,
  testID,
}: {
  type: 'primary' | 'secondary';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <AnimatedButton
      type={type}
      testo={label}
      textSize="medium"
      isAnimated={false}
      style={{ width: 120, height: 40 }}
      callback={onPress}
      testID={testID}
    />
  );
}

/**
 * The common layout of both stages: a row of icons, the message and two buttons side by side.
 */
function Stage({
  picture,
  message,
  left,
  right,
}: {
  picture: React.ReactNode;
  message: string;
  left: React.ReactNode;
  right: React.ReactNode;
}) {
  return (
    <View style={styles.stage}>
      <View style={styles.picture}>{picture}</View>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.row}>
        {left}
        {right}
      </View>
    </View>
  );
}

/** "Do you like the app?" and then "leave us a review". */
export function RecensioneDialog({ title, icon }: { title: string; icon: string }) {
  const s = useStrings();
  const [stage, setStage] = useState<1 | 2>(1);
  // Separate from `stage`, because the first stage has to stay visible underneath while the second
  // slides over it. It is dropped only when the slide is over.
  const [firstGone, setFirstGone] = useState(false);
  // Starts 500 to the left of its place, where the card's hidden overflow cuts it off, and moves
  // to 0.
  const [slide] = useState(() => new Animated.Value(-500));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The dialog can be closed during the slide, and the pending timer would then set state on an
  // unmounted component.
  useEffect(() => () => clearTimeout(timer.current), []);

  const toStageTwo = () => {
    trackEvent('DoYouLike_Showed', 'DoYouLike_Yes');
    // Mounts the second stage, still shifted out of sight by `slide`, so that there is something
    // for the animation to move.
    setStage(2);
    Animated.timing(slide, {
      toValue: 0,
      duration: STAGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // After 500 ms the first stage is unmounted, so its covered buttons no longer exist for touch
    // or for a screen reader.
    timer.current = setTimeout(() => setFirstGone(true), STAGE_MS);
  };

  const sayNo = () => {
    trackEvent('DoYouLike_Showed', 'DoYouLike_No');
    answered();
  };
  const noHelp = () => {
    trackEvent('ReviewRequest_Showed', 'ReviewRequest_No');
    answered();
  };
  const sure = () => {
    trackEvent('ReviewRequest_Showed', 'ReviewRequest_Yes');
    // The store is opened without waiting for it, so the flag is stored and the dialog closed
    // straight away.
    void linking.openStore();
    answered();
  };

  return (
    <DialogCard title={title} icon={icon} contentHeight={250} testID="dialog-recensione">
      <View style={styles.stages}>
        {firstGone ? null : (
          <Stage
            picture={FIVE.map((i) => (
              <MaterialCommunityIcons key={i} name="leaf" size={40} color={iconF} />
            ))}
            message={s.modalRecensioni1}
            left={<StageButton type="secondary" label={s.no} onPress={sayNo} testID="dialog-recensione-no" />}
            right={<StageButton type="primary" label={s.si} onPress={toStageTwo} testID="dialog-recensione-yes" />}
          />
        )}
        {stage === 2 ? (
          <Animated.View
            style={[StyleSheet.absoluteFill, styles.second, { transform: [{ translateX: slide }] }]}
            testID="dialog-recensione-stage2"
          >
            <Stage
              picture={FIVE.map((i) => (
                <MaterialIcons key={i} name="star" size={40} color={iconS} />
              ))}
              message={s.modalRecensioni2}
              left={
                <StageButton type="secondary" label={s.noAiuto} onPress={noHelp} testID="dialog-recensione-noHelp" />
              }
              right={<StageButton type="primary" label={s.certo} onPress={sure} testID="dialog-recensione-sure" />}
            />
          </Animated.View>
        ) : null}
      </View>
    </DialogCard>
  );
}

/**
 * The second stage is positioned absolutely and adds no height, so `stages` has a fixed 250, the
 * same as the card's contentHeight. The white background of `second` hides the first stage while
 * it slides over.
 */
const styles = StyleSheet.create({
  stages: { alignSelf: 'stretch', height: 250 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  second: { backgroundColor: '#fff' },
  picture: { flexDirection: 'row', marginBottom: 16 },
  message: { fontSize: 16, color: '#000', textAlign: 'center', marginBottom: 18 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
