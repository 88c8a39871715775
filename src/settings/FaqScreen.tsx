/*
 * Draws a fixed list of questions whose answers slide open and shut. The list component holds the
 * index of the open section and hands each section a flag and a toggle, so opening one closes
 * another without the sections knowing of each other. Each section measures its own answer and
 * animates a clipping view between zero and that height.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { StandardHeader } from '../core/StandardHeader';
import { useStrings } from '../core/AppGlobals';
import { trackScreen } from '../core/appVars';
import type { SceneScreenProps } from '../core/sceneParams';
import type { CatalogueKey } from '../core/StringCatalogue';
import { nextOpenSection } from './accordion';
import { openingKey } from './openingKey';

/**
 * Duration in milliseconds of a full opening or closing.
 */
export const ACCORDION_MS = 400;

/**
 * Holds catalogue keys, not texts, so the wording follows the current language table. The question
 * key also serves as React key and must stay unique.
 */
const SECTIONS: readonly { question: CatalogueKey; answer: CatalogueKey }[] = [
  { question: 'title1', answer: 'content1' },
  { question: 'title2', answer: 'content2' },
  { question: 'title3', answer: 'content3' },
  { question: 'title4', answer: 'content4' },
  { question: 'title5', answer: 'content5' },
  { question: 'title6', answer: 'content6' },
];

/**
 * A changed key makes React mount a new Faq, which drops the open section and starts again with
 * all closed.
 */
export function FaqScreen({ route }: SceneScreenProps<'faq'>) {
  return <Faq key={openingKey(route.params)} title={route.params?.title} />;
}

/** Six questions in an accordion: one section open at most, none at first. */
function Faq({ title }: { title?: string }) {
  const s = useStrings();
  // Index into SECTIONS, or null when all are closed. Test against null, not truthiness, because 0
  // is the first section.
  const [open, setOpen] = useState<number | null>(null);
  useEffect(() => trackScreen('Credits'), []);
  return (
    <View style={styles.root} testID="scene-faq">
      <StandardHeader title={title ?? s.Domande_frequenti} />
      <ScrollView contentContainerStyle={styles.list}>
        {SECTIONS.map((sec, i) => (
          <Section
            key={sec.question}
            index={i}
            question={s[sec.question]}
            answer={s[sec.answer]}
            open={open === i}
            onToggle={() => setOpen((o) => nextOpenSection(o, i))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function Section(props: { index: number; question: string; answer: string; open: boolean; onToggle(): void }) {
  const { index, question, answer, open, onToggle } = props;
  // The lazy initialiser creates the value once; a new one on each render would lose the
  // animation's position.
  const [progress] = useState(() => new Animated.Value(0));
  // Stays 0 until onLayout reports the answer's height, and is updated when the text wraps
  // differently.
  const [bodyHeight, setBodyHeight] = useState(0);
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: ACCORDION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Stopping leaves progress where it is, so a section tapped halfway turns back from there
    // instead of jumping. It also ends the run on unmount.
    return () => run.stop();
  }, [open, progress]);

  // The clip height is progress times the measured height: with an answer 120 points high,
  // progress 0.5 shows 60.
  return (
    <View style={[styles.section, !open && styles.closed]}>
      <Pressable
        onPress={onToggle}
        style={styles.header}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID={`faq-header-${index}`}
      >
        <Text style={styles.question}>{question}</Text>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-right'} size={26} color="#176332" />
      </Pressable>
      <Animated.View
        style={[styles.clip, { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] }) }]}
        aria-hidden={!open}
        testID={`faq-body-${index}`}
      >
        {/* laid out at its full height whatever the clip shows, so the opening knows how far to go */}
        <View style={styles.body} onLayout={(e) => setBodyHeight(e.nativeEvent.layout.height)}>
          <Text style={styles.answer}>{answer}</Text>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The body is positioned absolutely so that the clip's height does not constrain its measurement.
 * The header's left padding of 38 equals the right padding of 12 plus the 26-point icon, which
 * keeps the centred question in the middle of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 14, paddingBottom: 28 },
  section: {
    marginBottom: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#d8ebc4',
  },
  closed: { backgroundColor: '#f3f9ec' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e5f1cb',
    paddingVertical: 12,
    paddingLeft: 38,
    paddingRight: 12,
  },
  // a question may hold a run with no break in it ("irritating/allergenic/etc."): it breaks where it must
  question: { flex: 1, minWidth: 0, fontSize: 14, fontWeight: '600', color: '#1f3d17', textAlign: 'center' },
  clip: { overflow: 'hidden' },
  body: { position: 'absolute', left: 0, right: 0, top: 0, padding: 16 },
  answer: { fontSize: 15, lineHeight: 22, color: '#333' },
});
