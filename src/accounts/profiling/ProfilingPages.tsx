/*
 * Draws four kinds of questionnaire page: a picture with a text, a list with one choice, a grid of
 * complexions and a set of chips to switch on and off. The pages hold no selection of their own:
 * it comes in through props, and a tap goes out through onChoose or onToggle with the item's
 * number. A mark therefore moves when the parent renders the page again with the changed value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { SKIN_TONES, SkinTone } from '../art/SkinTone';
import { WelcomeArt } from '../art/WelcomeArt';
import type { Concern } from './profilingState';
import { palette } from '../../core/palette';

/** The questionnaire's pages; the screen owns the answers and says what each page shows. */

export function WelcomePage() {
  const s = useStrings();
  // The hook renders the page again when the window changes size, so the picture keeps its 2:1
  // shape: a width of 400 gives 360 by 180.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.centred}>
      <WelcomeArt width={width * 0.9} height={width * 0.45} />
      <Text style={styles.welcome}>{s.questionsHome}</Text>
    </ScrollView>
  );
}

/**
 * The value identifies the choice and ends its testID; it need not be the answer that is sent.
 * Option 2 of the first question, for instance, goes out as 0.
 */
type Option = { value: number; label: string };

export function OptionsPage({
  question,
  options,
  chosen,
  onChoose,
  testID,
}: {
  question: string;
  options: readonly Option[];
  /**
   * Undefined while the question is unanswered, which leaves every radio button empty.
   */
  chosen: number | undefined;
  onChoose(value: number): void;
  testID: string;
}) {
  return (
    <ScrollView contentContainerStyle={styles.centred}>
      <Text style={styles.question}>{question}</Text>
      <View style={styles.options} accessibilityRole="radiogroup">
        {options.map((o) => {
          const on = o.value === chosen;
          return (
            <Pressable
              key={o.value}
              onPress={() => onChoose(o.value)}
              style={styles.option}
              accessibilityRole="radio"
              aria-checked={on}
              accessibilityLabel={o.label}
              testID={`${testID}-${o.value}`}
            >
              <MaterialIcons
                name={on ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={30}
                color={palette.brand}
              />
              <Text style={styles.optionLabel}>{o.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

export function TonesPage({
  question,
  chosen,
  height,
  onChoose,
}: {
  question: string;
  chosen: number;
  height: number;
  onChoose(value: number): void;
}) {
  const s = useStrings();
  // 120 points where the screen has room for three rows, smaller on short screens
  const side = Math.max(64, Math.min(120, (height - 100) / 3 - 38));
  // Each tone takes its side plus 22 points: 10 for the ring's padding and border, 12 for its
  // margins. Two need 2 × side + 44, so a width of 2 × side + 56 leaves 12 to spare and no room
  // for a third, and the six tones fall into three rows. The side itself stays at 120 from a
  // height of 574 upwards, is about 95 at 500, and stops shrinking at 64 once the height is 406 or
  // less.
  return (
    <ScrollView contentContainerStyle={styles.centred}>
      <Text style={styles.question}>{question}</Text>
      <View style={[styles.tones, { width: 2 * side + 56 }]}>
        {SKIN_TONES.map((t) => {
          // A number that matches no tone leaves the whole grid without a ring.
          const on = t.value === chosen;
          // The key is built from the value, so a tone added to SKIN_TONES needs a catalogue text
          // with the same number.
          const label = s[`tonoPelle${t.value}`];
          return (
            <Pressable
              key={t.value}
              onPress={() => onChoose(t.value)}
              style={styles.tone}
              accessibilityRole="radio"
              aria-checked={on}
              accessibilityLabel={label}
              testID={`profiling-tone-${t.value}`}
            >
              <View style={[styles.toneRing, { borderRadius: 15 }, on && styles.toneRingOn]}>
                <SkinTone tone={t} size={side} />
              </View>
              <Text style={styles.toneLabel}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

export function ChipsPage({
  question,
  items,
  onToggle,
  testID,
}: {
  question: string;
  /**
   * Each item carries its own click flag, so several can be on at once. Its tag is trimmed for
   * display only, since some catalogue tags end in a blank; the item itself is left as it is.
   */
  items: readonly Concern[];
  onToggle(id: number): void;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.chipsPage}>
      <Text style={styles.question}>{question}</Text>
      <ScrollView style={{ width: width * 0.8 }} contentContainerStyle={styles.chips}>
        {items.map((c) => (
          <Pressable
            key={c.id}
            onPress={() => onToggle(c.id)}
            style={[styles.chip, c.click ? styles.chipOn : styles.chipOff]}
            accessibilityRole="checkbox"
            aria-checked={c.click}
            testID={`${testID}-${c.id}`}
          >
            <Text style={[styles.chipText, c.click && styles.chipTextOn]}>{c.tag.trim()}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Selected and unselected looks keep the same border widths, 2 for a tone's ring and 1 for a chip,
 * with the ring merely transparent when off. Dropping the border from one of them would make the
 * layout jump on a tap. In centred, flexGrow lets short content sit in the middle while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  welcome: { marginTop: 18, fontSize: 16, lineHeight: 23, color: '#333', textAlign: 'center' },
  question: { fontSize: 20, fontWeight: '600', color: '#176332', textAlign: 'center', marginBottom: 18 },
  options: { alignSelf: 'stretch', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9, minWidth: 180 },
  optionLabel: { marginLeft: 12, fontSize: 16, color: '#000' },
  tones: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tone: { alignItems: 'center', marginBottom: 8, marginHorizontal: 6 },
  toneRing: { padding: 3, borderWidth: 2, borderColor: 'transparent' },
  toneRingOn: { borderColor: palette.brand },
  toneLabel: { marginTop: 4, fontSize: 14, color: '#424242' },
  chipsPage: { flex: 1, alignItems: 'center', paddingTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingBottom: 12 },
  chip: { height: 40, borderRadius: 20, paddingHorizontal: 16, justifyContent: 'center', margin: 5 },
  chipOff: { backgroundColor: '#fff', borderWidth: 1, borderColor: palette.edgeChip },
  chipOn: { backgroundColor: palette.brand, borderWidth: 1, borderColor: palette.brand },
  chipText: { fontSize: 15, color: '#000' },
  chipTextOn: { color: '#fff' },
});
