import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStrings } from '../core/AppGlobals';
import { Logo } from '../core/art/Logo';
import { AnimatedButton } from '../core/controls/AnimatedButton';
import { navigation } from '../core/navigation';

/**
 * Where sign-in sends a user who has not answered the beauty questionnaire.
 * Until the questionnaire itself is built, it introduces it and lets the
 * user go on to the app, so a new account never lands on a dead end.
 */
export function ProfilingWelcome() {
  const s = useStrings();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="scene-profiling">
      <Logo mark width={90} height={108} />
      <Text style={styles.title}>{s.questionsTitle}</Text>
      <Text style={styles.body}>{s.questionsHome}</Text>
      <View style={styles.button}>
        <AnimatedButton
          type="primary"
          testo={s.avanti}
          isAnimated={false}
          callback={() => navigation.open('drawer')}
          testID="profiling-continue"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  title: { fontSize: 22, fontWeight: '700', color: '#176332', textAlign: 'center', marginTop: 24 },
  body: { fontSize: 16, lineHeight: 23, color: '#333', textAlign: 'center', marginTop: 14 },
  button: { marginTop: 32 },
});
