/*
 * Lets the user settle what a label entry really is. The panel offers the entry's own match and
 * alternatives, and a search that asks the matcher about a typed name and flattens its answer into
 * a short list. Whatever is picked leaves through onChoose, with null for "not an ingredient"; the
 * panel itself changes no entry. Searches are numbered so that a slow answer cannot replace the
 * result of a later one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colours } from '../../core/CommonUtils';
import { text } from '../../core/records';
import type { LanguageTable } from '../../core/StringCatalogue';
import { matchComponents } from './api';
import { labelStyles } from './labelStyles';
import type { CheckedEntry } from './provisional';
import { palette } from '../../core/palette';

export type Choice = { id: number | string; name: string };

type Props = {
  entry: CheckedEntry;
  texts: LanguageTable;
  /** the user picked an ingredient, or said the entry is none (null) */
  onChoose(choice: Choice | null): void;
  /**
   * Blocks the choices, the "not an ingredient" one included; the search stays usable.
   */
  busy: boolean;
};

/** The dictionary's readings of a typed name: the best match, then the next best. */
async function searchDictionary(query: string): Promise<Choice[]> {
  // The typed text goes through the same kind of match as a label, so the answer can hold several
  // entries, each with its own component and alternatives. A missing answer gives an empty list.
  const reading = await matchComponents(query);
  // Ids are kept as text because they may be numbers or strings: 12 and '12' count as the same
  // ingredient.
  const seen = new Set<string>();
  const out: Choice[] = [];
  for (const e of reading?.entries ?? []) {
    // The component goes before the alternatives, so the best match comes first and also wins when
    // an alternative repeats its id.
    const found = e.component ? [{ id: e.component.id ?? '', name: text(e.component.name) }] : [];
    for (const c of [...found, ...e.alternatives]) {
      // A component without an id was given '' above and is skipped here, since a choice is
      // identified by its id.
      if (c.id === '' || seen.has(String(c.id))) continue;
      seen.add(String(c.id));
      out.push(c);
    }
  }
  // The limit covers all entries together, after duplicates are gone. With four choices from the
  // first entry and five from the second, only two of the second remain.
  return out.slice(0, 6);
}

/** An unsure or unknown entry opened: its alternatives, a search of the dictionary, or "not an ingredient". */
export function EntryCorrection({ entry, texts: s, onChoose, busy }: Props) {
  const [query, setQuery] = useState('');
  // Undefined means that no search has finished yet and shows nothing; an empty list shows the
  // "nothing found" text.
  const [found, setFound] = useState<Choice[] | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  // Number of the latest search. It is a ref so that a search still waiting sees the current
  // number, not the one from the render that started it.
  const asked = useRef(0);
  const current = entry.component ? [{ id: entry.component.id ?? '', name: text(entry.component.name) }] : [];
  const offered = [...current, ...entry.alternatives];

  const search = async () => {
    const q = query.trim();
    // Counted after trimming, so " a " has length 1 and starts no search.
    if (q.length < 2) return;
    // If search 2 starts while search 1 is waiting, the counter reads 2 when 1 returns; 1 then
    // stops without touching the list or the spinner, which now belong to search 2.
    const n = ++asked.current;
    setSearching(true);
    const list = await searchDictionary(q);
    // only the latest search is shown
    if (n !== asked.current) return;
    setFound(list);
    setSearching(false);
  };

  // The same ingredient can be offered and found at once; the list's name in the key tells the two
  // buttons apart.
  const option = (c: Choice, where: string) => (
    <Pressable
      key={`${where}-${c.id}`}
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      onPress={() => onChoose(c)}
      disabled={busy}
      accessibilityRole="button"
      testID={`label-choice-${c.id}`}
    >
      <MaterialIcons name="check-circle-outline" size={20} color={colours.green} />
      <Text style={styles.optionText}>{c.name}</Text>
    </Pressable>
  );

  // Old results are hidden while a new search runs, but stay in state until its answer replaces
  // them.
  return (
    <View style={styles.panel} testID={`label-correction-${entry.key}`}>
      {offered.map((c) => option(c, 'offered'))}
      <View style={styles.searchRow}>
        <TextInput
          style={[labelStyles.input, styles.input]}
          value={query}
          onChangeText={setQuery}
          onSubmitEditing={search}
          placeholder={s.etichettaCerca}
          accessibilityLabel={s.etichettaCerca}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={false}
          testID="label-search"
        />
        <Pressable
          style={styles.searchButton}
          onPress={search}
          accessibilityRole="button"
          accessibilityLabel={s.cercaCodice}
          testID="label-search-go"
        >
          <MaterialIcons name="search" size={24} color="#fff" />
        </Pressable>
      </View>
      {searching ? <ActivityIndicator color={colours.green} style={styles.spinner} /> : null}
      {found && !searching ? (
        found.length ? (
          found.map((c) => option(c, 'found'))
        ) : (
          <Text style={styles.none}>{s.etichettaCercaNessuno}</Text>
        )
      ) : null}
      <Pressable
        style={({ pressed }) => [styles.option, pressed && styles.pressed]}
        onPress={() => onChoose(null)}
        disabled={busy}
        accessibilityRole="button"
        testID="label-choice-none"
      >
        <MaterialIcons name="remove-circle-outline" size={20} color={palette.hint} />
        <Text style={[styles.optionText, styles.noneText]}>{s.etichettaNonIngrediente}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 8, paddingBottom: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: '#f4f8ef',
    marginTop: 6,
  },
  optionText: { fontSize: 15, color: '#222', marginLeft: 8, flexShrink: 1 },
  noneText: { color: '#555' },
  pressed: { opacity: 0.6 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  input: { flex: 1 },
  searchButton: {
    width: 44,
    height: 44,
    borderRadius: 8,
    marginLeft: 6,
    backgroundColor: colours.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginTop: 8 },
  none: { fontSize: 14, color: '#555', marginTop: 8, marginLeft: 4 },
});
