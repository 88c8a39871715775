/*
 * Puts the pure rules of profilingState on screen and adds the timers, requests and navigation
 * they leave out. Two page numbers are kept: state.page moves as soon as an answer is given, while
 * shown, which drives the pager, follows after a pause. Answers, chips and back steps build a new
 * state that update stores in both a ref and React state, so delayed callbacks read the latest
 * answers. One timer serves the delayed moves. Saving on the last page waits for the service, puts
 * the skin facts in AppGlobals and then leaves the screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppGlobals, useStrings } from '../../core/AppGlobals';
import { trackScreen } from '../../core/appVars';
import { AnimatedButton } from '../../core/controls/AnimatedButton';
import { SlidePager } from '../../core/controls/SlidePager';
import { navigation } from '../../core/navigation';
import type { SceneScreenProps } from '../../core/sceneParams';
import { storeProfilation } from '../api';
import { useFadeIn } from '../useFadeIn';
import { ChipsPage, OptionsPage, TonesPage, WelcomePage } from './ProfilingPages';
import {
  answer,
  back,
  initialProfiling,
  LAST_PAGE,
  payloadOf,
  skinFactsOf,
  showsNext,
  toggle,
  type ProfilingState,
  type TapPage,
} from './profilingState';
import { ScreenHeading } from '../../core/focus/ScreenHeading';

/** How long a tapped answer stays in view before the next page slides in. */
const MOVE_MS = 400;
/**
 * Used for page 2 alone, which holds its answer 100 ms longer than the other tap pages.
 */
const MOVE_AFTER_TONE_MS = 500;
/**
 * Shared by the header style and the pagesHeight sum, so both must keep using this one value.
 */
const HEADER_HEIGHT = 60;

/**
 * The beauty questionnaire: seven pages the user cannot swipe, moved by the
 * answers themselves. The answers go to the service after every step, so a
 * questionnaire left half way still reaches it.
 */
export function ProfilingScreen({ route }: SceneScreenProps<'profiling'>) {
  const s = useStrings();
  // Only an exact true counts. It shows the closing arrow and makes saving return to the screen
  // below instead of opening the main frame.
  const fromProfile = route.params?.profilo === true;
  const { height } = useWindowDimensions();
  // the concern tags stay in the language the screen was opened in
  const [state, setState] = useState<ProfilingState>(() => initialProfiling(AppGlobals.get().lang));
  // The timer and a fast second tap can run with closures from an earlier render, so they read the
  // answers here. useRef takes its initial value once, so update has to keep it level with state.
  const stateRef = useRef(state);
  // Lags behind state.page: a tap on page 1 makes state.page 2 at once, but shown becomes 2 only
  // after 400 ms.
  const [shown, setShown] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref changes immediately, without waiting for a render, so it can stop a second save tap
  // while the first is still being stored.
  const finished = useRef(false);

  useEffect(() => {
    trackScreen('Profiling');
    return () => clearTimeout(timer.current);
  }, []);

  // The ref is written first, so another tap before the next render builds on this change instead
  // of overwriting it.
  const update = (next: ProfilingState) => {
    stateRef.current = next;
    setState(next);
  };
  // Builds the payload at the moment of the call and does not wait for the request, so moving on
  // never depends on the network.
  const send = () => void storeProfilation(payloadOf(stateRef.current));
  /** Slides to the current page after a pause; a newer move replaces a pending one. */
  const moveLater = (ms: number, sendFirst: boolean) => {
    clearTimeout(timer.current);
    // The page is read when the timer fires, not when it is set, so after several quick changes
    // the pager goes straight to the current one.
    timer.current = setTimeout(() => {
      if (sendFirst) send();
      setShown(stateRef.current.page);
    }, ms);
  };

  // Two quick taps on page 1 both set the page to 2, because answer counts from the tapped page
  // and not from the current one; a double tap therefore skips nothing.
  const onAnswer = (page: TapPage, value: number) => {
    // a tap on a page the questionnaire already left (a second fast tap) only changes the answer
    update(answer(stateRef.current, page, value));
    moveLater(page === 2 ? MOVE_AFTER_TONE_MS : MOVE_MS, true);
  };

  const onNext = async (page: number) => {
    // The page comes from the render that drew the button. After two fast taps on page 5, the
    // first makes the current page 6, and the second still passes 5 and is dropped.
    if (stateRef.current.page !== page || finished.current) return;
    if (page === LAST_PAGE) {
      finished.current = true;
      // Stops a slide still waiting from page 5 from firing during the save.
      clearTimeout(timer.current);
      // the last answers are stored before the app shows what they choose
      await storeProfilation(payloadOf(stateRef.current));
      // Set before either exit, so the screen that follows already finds the new skin facts.
      AppGlobals.set({ beautyFile: skinFactsOf(stateRef.current) });
      if (fromProfile) return navigation.pop();
      AppGlobals.set({ profiling: true });
      return navigation.open('drawer');
    }
    // Chip taps send nothing themselves, so the hair choices go out on leaving their page. Page 0
    // has no answer to send, and page 6 is stored in the branch above.
    if (page === 5) send();
    update({ ...stateRef.current, page: page + 1 });
    moveLater(MOVE_MS, false);
  };

  // Going back slides at once. The waiting move is cancelled together with its send; the answer
  // stays in the state and travels with the next payload, which carries all answers.
  const onBack = () => {
    if (stateRef.current.page === 0) return;
    clearTimeout(timer.current);
    const next = back(stateRef.current);
    update(next);
    setShown(next.page);
  };

  // Flipping a chip neither moves the page nor starts a timer, since several may be chosen before
  // next is pressed.
  const onChip = (list: 'hair' | 'skin', id: number) => update(toggle(stateRef.current, list, id));

  // The pager's share of the space below the header, 8 parts of 8 + 2 in the styles. A window 760
  // high gives (760 - 60) * 0.8 = 560.
  const pagesHeight = (height - HEADER_HEIGHT) * 0.8;
  const nextLabel = state.page === LAST_PAGE ? s.salva : s.avanti;
  return (
    <View style={styles.root} testID="scene-profiling">
      <View style={styles.header}>
        {fromProfile ? (
          <Pressable
            onPress={() => navigation.pop()}
            style={styles.headerBack}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={s.indietro}
            testID="profiling-close"
          >
            <MaterialIcons name="arrow-back" size={30} color="#000" />
          </Pressable>
        ) : null}
        <ScreenHeading style={styles.title}>{s.questionsTitle}</ScreenHeading>
      </View>
      <SlidePager page={shown} style={styles.pages} testID="profiling-pager">
        <WelcomePage />
        <OptionsPage
          question={s.questions1}
          options={[
            { value: 1, label: s.si },
            { value: 2, label: s.no },
          ]}
          chosen={state.sensitive === 'yes' ? 1 : state.sensitive === 'no' ? 2 : undefined}
          onChoose={(v) => onAnswer(1, v)}
          testID="profiling-q1"
        />
        <TonesPage
          question={s.questions2}
          chosen={state.complexion}
          height={pagesHeight}
          onChoose={(v) => onAnswer(2, v)}
        />
        <OptionsPage
          question={s.questions3}
          options={[s.questions3A1, s.questions3A2, s.questions3A3, s.questions3A4].map((label, i) => ({
            value: i + 1,
            label,
          }))}
          chosen={state.skinType}
          onChoose={(v) => onAnswer(3, v)}
          testID="profiling-q3"
        />
        <OptionsPage
          question={s.questions4}
          options={[s.questions4A1, s.questions4A2, s.questions4A3].map((label, i) => ({ value: i + 1, label }))}
          chosen={state.hairType}
          onChoose={(v) => onAnswer(4, v)}
          testID="profiling-q4"
        />
        <ChipsPage
          question={s.questions6}
          items={state.hair}
          onToggle={(id) => onChip('hair', id)}
          testID="profiling-hair"
        />
        <ChipsPage
          question={s.questions5}
          items={state.skin}
          onToggle={(id) => onChip('skin', id)}
          testID="profiling-skin"
        />
      </SlidePager>
      <View style={styles.bar}>
        <View
          style={[styles.backSlot, state.page === 0 && styles.invisible]}
          pointerEvents={state.page === 0 ? 'none' : 'auto'}
        >
          <AnimatedButton
            type="secondary"
            testo=""
            isAnimated={false}
            style={{ width: 80, height: 40 }}
            icon={<MaterialIcons name="arrow-back" size={25} color="#000" />}
            accessibilityLabel={s.indietro}
            callback={onBack}
            testID="profiling-back"
          />
        </View>
        {showsNext(state) ? (
          <NextText key={state.page} label={nextLabel} onPress={() => void onNext(state.page)} />
        ) : null}
      </View>
    </View>
  );
}

/** The next (or save) text: it fades in a moment after it appears, so the page is read first. */
function NextText({ label, onPress }: { label: string; onPress(): void }) {
  // Waits one second, then rises over two. The caller keys this component by page, so each page
  // mounts it anew and the fade starts again.
  const opacity = useFadeIn(1000, 2000);
  return (
    <Animated.View style={{ opacity }}>
      <Pressable onPress={onPress} hitSlop={12} accessibilityRole="button" testID="profiling-next" style={styles.next}>
        <Text style={styles.nextText}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The flex values of pages and bar must stay at 8 to 2 for pagesHeight to hold. The header's side
 * padding of 48 keeps a long title clear of the arrow, which ends at 12 + 30 = 42.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
  },
  headerBack: { position: 'absolute', left: 12, top: 15 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  pages: { flex: 8 },
  bar: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  backSlot: {},
  invisible: { opacity: 0 },
  next: { paddingVertical: 10, paddingHorizontal: 14 },
  nextText: { fontSize: 16, fontWeight: 'bold', color: '#424242' },
});
