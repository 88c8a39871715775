/*
 * Shows either the avoided ingredients or the search results, depending on whether the search
 * field holds more than blanks, with the pregnancy switch above both. The list and the flag live
 * in the global store: presses go through toggleAvoided and setPregnantFlag, which change the
 * store after the service has answered, and the screen redraws from there. Only the typed text and
 * the switch's saving state are local. The search waits for a pause in typing before it asks the
 * service.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Switch, Text, TextInput, View, type TextStyle } from 'react-native';
import { AppGlobals, useGlobal, useStrings } from '../../core/AppGlobals';
import { trackScreen } from '../../core/appVars';
import { colours } from '../../core/CommonUtils';
import { navigation } from '../../core/navigation';
import type { AvoidedComponent } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { useServiceQuery } from '../../core/query/useServiceQuery';
import { searchComponents } from './api';
import { avoidedOf, isAvoided, setPregnantFlag, toggleAvoided } from './avoidList';
import { filled } from '../personalWarnings';
import { palette } from '../../core/palette';

/** How long typing must pause before the dictionary is asked: one request per word, not per letter. */
const SEARCH_PAUSE_MS = 250;

/**
 * Turns off the browser's focus outline on the search field; the cast through unknown gets the
 * value past the TextStyle type.
 */
const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/** The ingredient search of the screen: the answer for the text as it stands, null while it is awaited. */
function useComponentSearch(query: string): AvoidedComponent[] | null {
  // the text once the typing has paused; every pause asks anew
  const [settled, setSettled] = useState({ query: '', n: 0 });
  // Each keystroke clears the timer of the one before, so only the last text of a burst settles.
  // Blank text starts no timer and leaves the previous settled text in place.
  useEffect(() => {
    if (query.trim() === '') return;
    // The counter makes every pause a new query key. Typing "ret", then "reti" and back to "ret"
    // before the pause is over settles on the same text, but n goes from 1 to 2 and the service is
    // asked again.
    const t = setTimeout(() => setSettled((was) => ({ query, n: was.n + 1 })), SEARCH_PAUSE_MS);
    return () => clearTimeout(t);
  }, [query]);
  // The whole settled object is the key, so an answer belongs to one pause and not merely to one
  // text. The initial empty text asks nothing.
  const { data } = useServiceQuery(
    ['searchComponents', settled],
    () => searchComponents(settled.query).then(avoidedOf),
    { enabled: settled.query.trim() !== '' },
  );
  // While the field is ahead of the settled text the answer is held back, so results for "ret"
  // don't stand under "retinol". The comparison is exact: a trailing space counts as a different
  // text.
  return settled.query === query && data ? data : null;
}

/** Takes the ingredient off the list, with "Undo" in the notice that says so. */
async function removeWithUndo(c: AvoidedComponent) {
  // Only false means the ingredient came off. True means the service added it, and undefined that
  // nothing changed, so neither gets the removal notice.
  if ((await toggleAvoided(c)) !== false) return;
  const { getLocalized, showSnackBar } = AppGlobals.get().actions;
  showSnackBar('success', filled(getLocalized('evitatoRimosso'), c.name), {
    label: getLocalized('annulla'),
    // The service call is a toggle, so undoing is the same call again; the ingredient returns to
    // the list once the service answers 1.
    run: () => void toggleAvoided(c),
  });
}

/** `evitati`: the ingredients the user avoids, the search that adds them, and the pregnancy switch. */
export function AvoidListScreen(_props: SceneScreenProps<'evitati'>) {
  // The state initialiser serves as a hook that runs on mount, so typing and other redraws don't
  // report the screen again.
  useState(() => trackScreen('AvoidList'));
  const s = useStrings();
  const list = useGlobal('avoidList');
  const pregnant = useGlobal('pregnant');
  // True while a change of the flag is under way; the switch is disabled meanwhile, so two changes
  // can't overlap.
  const [savingFlag, setSavingFlag] = useState(false);
  const [query, setQuery] = useState('');
  const found = useComponentSearch(query);
  const searching = query.trim() !== '';

  // The switch shows the store's value, not the one just chosen, so after a refused or failed
  // request it stays where it was. The finally releases it in those cases too.
  const onPregnant = (value: boolean) => {
    setSavingFlag(true);
    void setPregnantFlag(value).finally(() => setSavingFlag(false));
  };
  const open = (c: AvoidedComponent) =>
    navigation.open('ingrediente', { componente: { id: c.id, name: c.name }, title: s.analisiComponente });

  // The name and the icon are separate targets here: the name opens the ingredient's analysis, the
  // icon removes it with an undo.
  const avoidedRow = ({ item }: { item: AvoidedComponent }) => (
    <View style={styles.row} testID={`avoided-${item.id}`}>
      <Pressable style={styles.rowName} onPress={() => open(item)} accessibilityRole="button">
        <Text style={styles.name} testID={`avoided-name-${item.id}`}>
          {item.name}
        </Text>
      </Pressable>
      <Pressable
        onPress={() => void removeWithUndo(item)}
        accessibilityRole="button"
        accessibilityLabel={filled(s.rimuoviEvitato, item.name)}
        testID={`avoided-remove-${item.id}`}
        hitSlop={6}
        style={styles.iconButton}
      >
        <MaterialIcons name="remove-circle-outline" size={26} color="#9b2a1a" />
      </Pressable>
    </View>
  );

  // The whole row toggles, without an undo notice, since the result stays in view and a second
  // press reverses it. The icon shows the present state, the label the action a press will take.
  // The function closes over list and is made anew on each render, which lets the rows follow the
  // store; if it is memoised, list must be a dependency.
  const resultRow = ({ item }: { item: AvoidedComponent }) => {
    const on = isAvoided(list, item.id);
    const label = on ? filled(s.rimuoviEvitato, item.name) : filled(s.aggiungiEvitato, item.name);
    return (
      <Pressable
        style={styles.row}
        onPress={() => void toggleAvoided(item)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`component-result-${item.id}`}
      >
        <Text style={[styles.name, styles.rowName]}>{item.name}</Text>
        <MaterialIcons
          name={on ? 'check-circle' : 'add-circle-outline'}
          size={26}
          color={on ? colours.deepGreen : '#555'}
          style={styles.iconButton}
        />
      </Pressable>
    );
  };

  // A null result leaves the area blank while an answer is awaited; only an empty array shows the
  // "nothing found" text. In the results, keyboardShouldPersistTaps lets the first tap reach a row
  // while the keyboard is open, instead of merely closing it.
  return (
    <View style={styles.screen} testID="avoid-list-screen">
      <View style={styles.flag}>
        <Text style={styles.flagText}>{s.gravidanza}</Text>
        <Switch
          value={pregnant}
          onValueChange={onPregnant}
          disabled={savingFlag}
          accessibilityLabel={s.gravidanza}
          trackColor={{ true: colours.green, false: palette.trackOff }}
          thumbColor={pregnant ? colours.deepGreen : '#f4f4f4'}
          testID="pregnant-switch"
        />
      </View>
      <View style={styles.field}>
        <MaterialIcons name="search" size={22} color="#666" />
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder={s.cercaIngrediente}
          placeholderTextColor="#767676"
          accessibilityLabel={s.cercaIngrediente}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          style={[styles.input, NO_FOCUS_RING]}
          testID="component-search"
        />
        {searching && (
          <Pressable
            onPress={() => setQuery('')}
            accessibilityRole="button"
            accessibilityLabel={s.cancellaRicerca}
            hitSlop={8}
            testID="component-search-clear"
          >
            <MaterialIcons name="close" size={22} color="#666" />
          </Pressable>
        )}
      </View>
      {searching ? (
        <FlatList
          data={found ?? []}
          keyExtractor={(c) => String(c.id)}
          renderItem={resultRow}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          ListEmptyComponent={found === null ? null : <Text style={styles.empty}>{s.nessunIngredienteTrovato}</Text>}
        />
      ) : (
        <FlatList
          data={list}
          keyExtractor={(c) => String(c.id)}
          renderItem={avoidedRow}
          ListHeaderComponent={
            <Text style={styles.heading} accessibilityRole="header">
              {s.ingredientiEvitati}
            </Text>
          }
          ListEmptyComponent={<Text style={styles.empty}>{s.nessunIngredienteEvitato}</Text>}
        />
      )}
    </View>
  );
}

/**
 * rowName takes the free width in both kinds of row, which keeps the icons lined up at the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f2' },
  flag: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 12,
    minHeight: 56,
  },
  flagText: { flex: 1, fontSize: 16, color: '#222', marginRight: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: palette.edgeField,
    minHeight: 48,
  },
  input: { flex: 1, fontSize: 16, paddingVertical: 10, marginLeft: 8, color: '#222' },
  heading: { fontSize: 17, fontWeight: '700', color: '#222', marginHorizontal: 16, marginTop: 4, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 16,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dcdcdc',
  },
  rowName: { flex: 1, paddingVertical: 12 },
  name: { fontSize: 15, color: '#222' },
  iconButton: { padding: 12 },
  empty: { fontSize: 15, color: '#555', marginHorizontal: 16, marginTop: 12, lineHeight: 21 },
});
