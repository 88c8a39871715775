import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppGlobals } from '../core/AppGlobals';
import { appVars } from '../core/appVars';
import { deviceStorage } from '../core/deviceStorage';
import { StorageKeys } from '../core/storageKeys';
import { Logo } from '../core/art/Logo';
import { navigation } from '../core/navigation';
import { loadLanguage, selectLang } from '../core/StringCatalogue';
import { Flag, type FlagCountry } from './art/Flag';
import { ScreenHeading } from '../core/focus/ScreenHeading';

type LangCell = { flag: FlagCountry; label: string; tag: string };

/** In reading order: top left, top right, bottom left, bottom right. These labels stay in English. */
export const LANG_CELLS: readonly LangCell[] = [
  { flag: 'IT', label: 'Italian', tag: 'it-IT' },
  { flag: 'GB', label: 'English', tag: 'en-GB' },
  { flag: 'ES', label: 'Spanish', tag: 'es-ES' },
  { flag: 'FR', label: 'French', tag: 'fr-FR' },
];

/**
 * The choice travels to the service with the sign-in, which keeps it for the
 * account. The device keeps it too, for the shared guest account, whose
 * stored language is every guest's.
 */
let choosing = false;

export function chooseLanguage(tag: string) {
  // a second tap while the first choice's texts are on their way changes nothing
  if (choosing) return;
  choosing = true;
  const lang = selectLang(tag);
  appVars.lang = tag;
  void deviceStorage.set(StorageKeys.chosenLang, tag);
  // the sign-in screen opens in the chosen language from its first frame: on
  // the web that language's texts may still have to be fetched
  void loadLanguage(lang).then(() => {
    choosing = false;
    AppGlobals.set({ lang });
    navigation.open('login');
  });
}

/** The first screen of a new user: the language of the app's texts. */
export function LangScreen() {
  const { width, height } = useWindowDimensions();
  const cellW = (width - 32) / 2;
  const gridH = height * 0.8 - 60;
  const cellH = Math.max(120, gridH / 2);
  return (
    <View style={styles.root} testID="scene-lang">
      <View style={[styles.logo, { height: height * 0.2 }]}>
        <Logo width={width * 0.8} height={height * 0.2 * 0.6} />
      </View>
      <ScreenHeading style={styles.title}>Choose the language:</ScreenHeading>
      <View style={styles.grid}>
        {LANG_CELLS.map((c) => (
          <Pressable
            key={c.tag}
            testID={`lang-${c.tag}`}
            accessibilityRole="button"
            accessibilityLabel={c.label}
            onPress={() => chooseLanguage(c.tag)}
            style={({ pressed }) => [styles.cell, { width: cellW, height: cellH }, pressed && styles.pressed]}
          >
            <Flag country={c.flag} width={cellW * 0.8} height={cellH * 0.4} />
            <Text style={styles.label}>{c.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  logo: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', textAlign: 'center', marginBottom: 8 },
  grid: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'center',
    paddingHorizontal: 16,
  },
  cell: { alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  pressed: { backgroundColor: '#f1f7ea' },
  label: { marginTop: 14, fontSize: 18, fontWeight: 'bold', color: '#000' },
});
