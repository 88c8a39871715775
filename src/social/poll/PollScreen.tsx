/*
 * Walks the user through a poll, posting one answer per step and closing with a thank-you dialog.
 * The steps are read once from the route, and an index and a single current answer are the state
 * that drives the display. The step input reports each change upwards, and the button shows only
 * while that answer is not empty. Before the last step the button sends and advances; on the last
 * it sends, goes back and schedules the dialog. A missing or unanswerable step shows a heading and
 * a close button instead.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { onBackNoti } from '../../core/onBackNoti';
import { useStrings } from '../../core/AppGlobals';
import { trackEvent } from '../../core/appVars';
import { AnimatedButton } from '../../core/controls/AnimatedButton';
import { navigation } from '../../core/navigation';
import { isRecord, text } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { storePoll } from '../peopleApi';
import {
  EMPTY_ANSWER,
  buttonOptions,
  choose,
  hasAnswer,
  headingOf,
  isAnswerable,
  isChosen,
  readSteps,
  type PollAnswer,
  type PollStep,
} from './pollSteps';
import { palette } from '../../core/palette';

/** The closing dialog opens this long after the poll has gone back. */
export const CLOSING_DIALOG_DELAY_MS = 250;

/**
 * Draws the input for one step and keeps no state of its own: the answer comes in and each change
 * goes out through `onAnswer`. Text and chosen ids share one value, so on a mono-open step typing
 * replaces the choice and a choice replaces the text.
 */
function StepInput({
  step,
  answer,
  onAnswer,
}: {
  step: PollStep;
  answer: PollAnswer;
  onAnswer: (a: PollAnswer) => void;
}) {
  // A list of ids shows as an empty field: after typing, a tap on answer 31 makes the answer [31]
  // and the text disappears.
  const typed = typeof answer === 'string' ? answer : '';
  const field = (
    <TextInput
      value={typed}
      onChangeText={onAnswer}
      placeholder={step.title}
      accessibilityLabel={step.title}
      placeholderTextColor={palette.mutedSoft}
      multiline={step.type === 'open'}
      style={[styles.field, step.type === 'open' && styles.openField]}
      testID="poll-field"
    />
  );
  // An open step is the field alone; the same element is placed under the buttons for a mono-open
  // step.
  if (step.type === 'open') return field;
  return (
    <View style={styles.options}>
      {buttonOptions(step).map((a) => {
        // Compared strictly, so the id 12 and the text "12" are different answers. On a multi step
        // a tap toggles: [15] becomes [15, 12] after tapping 12, and a further tap on 15 leaves
        // [12].
        const chosen = isChosen(answer, a.id);
        return (
          <Pressable
            key={String(a.id)}
            onPress={() => onAnswer(choose(step, answer, a.id))}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.option, chosen && styles.chosen]}
            testID={`poll-answer-${String(a.id)}`}
          >
            <Text style={styles.optionText}>{a.title}</Text>
          </Pressable>
        );
      })}
      {step.type === 'mono-open' ? (
        <View style={styles.openSlot}>
          <Text style={styles.openLabel}>Risposta aperta:</Text>
          {field}
        </View>
      ) : null}
    </View>
  );
}

/** A poll one question at a time: each answer is sent as the user moves on; the end thanks them with the credits. */
export function PollScreen({ route }: SceneScreenProps<'poll'>) {
  const s = useStrings();
  // Parameters that hold no poll record become an empty object, so the field reads below cannot
  // throw and the screen falls through to its closing view.
  const poll = isRecord(route.params?.poll) ? route.params.poll : {};
  // The initialiser runs on the first render only, so the steps stay fixed under `index` even if
  // the route's parameters change later.
  const [steps] = useState(() => readSteps(poll));
  const [index, setIndex] = useState(0);
  const [answer, setAnswer] = useState<PollAnswer>(EMPTY_ANSWER);
  // A ref rather than state, because its change is visible at once: a second press arriving before
  // the next render already finds it true.
  const finished = useRef(false);
  // Undefined when there are no steps. `next` and `finish` read `step.id` without a check, which
  // holds because their button is rendered only past the guard below.
  const step = steps[index];
  // With three steps this is true at index 2. With one step it is true from the start, so `next`
  // never runs and no "First" event is sent.
  const last = index === steps.length - 1;
  const pollId = poll.poll_id;

  // The post is not awaited: the next question appears whatever the service answers. `step` and
  // `answer` are the values of this render, so the setters below do not alter what is sent.
  const next = () => {
    if (index === 0) trackEvent('Poll', 'First', text(pollId));
    void storePoll(pollId, step.id, answer);
    // Without this reset the old ids or text would carry over, and the next step would open with
    // its button showing and the previous answer ready to send.
    setAnswer(EMPTY_ANSWER);
    setIndex(index + 1);
  };
  // Ends the poll in place: the index does not move, so the last question stays rendered until the
  // screen is left.
  const finish = () => {
    // one press ends the poll: a second neither sends again nor opens a second dialog
    if (finished.current) return;
    finished.current = true;
    void storePoll(pollId, step.id, answer);
    trackEvent('Poll', 'End', text(pollId));
    onBackNoti();
    // The timer does not depend on the screen staying mounted: it keeps the poll it closed over,
    // so the dialog can open after the screen has gone back.
    setTimeout(
      () =>
        navigation.open('modal', {
          tipo: 'poll',
          title: text(poll.title_modal),
          credits: poll.credits,
          message: text(poll.message),
        }),
      CLOSING_DIALOG_DELAY_MS,
    );
  };

  // Checked at every step, so an unanswerable one in mid-poll also leads here. All the hooks are
  // above this early return, which keeps their order the same on each render.
  if (!step || !isAnswerable(step)) {
    // nothing to answer: say what the poll or the question is, and let the user leave
    return (
      <View style={styles.screen} testID="poll-screen">
        <View style={[styles.questions, styles.centred]}>
          <Text style={styles.heading} testID="poll-heading">
            {step ? step.title : text(poll.title) || text(route.params?.title)}
          </Text>
          <Text style={styles.note}>{s.sondaggioVuoto}</Text>
        </View>
        <View style={styles.bar}>
          <AnimatedButton
            type="secondary"
            testo={s.chiudi}
            textSize="medium"
            isAnimated={false}
            style={{ width: 100, height: 40 }}
            callback={onBackNoti}
            testID="poll-close"
          />
        </View>
      </View>
    );
  }

  // Handled taps persist so that an answer can be chosen while the keyboard is open, without a
  // first tap spent on closing it. Keying the button by `index` mounts a new one for each step, so
  // no internal state passes from one question to the next.
  return (
    <View style={styles.screen} testID="poll-screen">
      <View style={styles.questions}>
        <ScrollView contentContainerStyle={styles.questionsContent} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading} testID="poll-heading">
            {headingOf(step)}
          </Text>
          <StepInput step={step} answer={answer} onAnswer={setAnswer} />
        </ScrollView>
      </View>
      <View style={styles.bar}>
        <View style={styles.half} />
        <View style={[styles.half, styles.centred]}>
          {hasAnswer(answer) ? (
            <AnimatedButton
              key={index}
              type="primary"
              testo={last ? 'Fine' : 'Avanti'}
              textSize="medium"
              isAnimated={false}
              style={{ width: 80, height: 40 }}
              callback={last ? finish : next}
              testID="poll-next"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The questions take four fifths of the height and the bar one fifth. In the bar an empty half on
 * the left keeps the button centred in the right half.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  questions: { flex: 4 },
  questionsContent: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 16 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  heading: {
    fontSize: 17,
    fontWeight: '700',
    color: '#222',
    textAlign: 'center',
    marginBottom: 20,
    paddingHorizontal: 16,
  },
  note: { fontSize: 14, color: '#666', textAlign: 'center', paddingHorizontal: 30 },
  options: { alignItems: 'center', alignSelf: 'stretch' },
  option: {
    width: 300,
    maxWidth: '100%',
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#e1e1e1',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 10,
  },
  chosen: { backgroundColor: '#f0f7e1', borderWidth: 1, borderColor: palette.brand },
  optionText: { fontSize: 15, color: '#222', textAlign: 'center' },
  openSlot: { width: 300, maxWidth: '100%', marginTop: 6 },
  openLabel: { fontSize: 14, color: '#444', marginBottom: 6 },
  field: {
    alignSelf: 'stretch',
    backgroundColor: '#e1e1e1',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#222',
  },
  openField: { width: 300, maxWidth: '100%', height: 150, textAlignVertical: 'top' },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e3e3e3',
  },
  half: { flex: 1 },
});
