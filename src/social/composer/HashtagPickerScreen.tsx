/*
 * Lets the user search hashtags and gather several in local state before handing them all back at
 * once. Typing only updates the box and its stripped form; submitting, or tapping a past search,
 * starts the request whose answer becomes the result rows. While there are no results, the history
 * from AppGlobals takes their place. Picking a row adds it to the chosen list and clears the
 * search, ready for another. Nothing reaches the opener until the back arrow calls setHashtag and
 * pops the scene.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useGlobal, useStrings } from '../../core/AppGlobals';
import { showAlert } from '../../core/alerts/alertStore';
import { navigation } from '../../core/navigation';
import { queryClient } from '../../core/query/queryClient';
import { text, type JsonRecord } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { SearchField } from '../../products/search/SearchField';
import { asHistory, type HistoryEntry } from '../../products/search/searchHistory';
import { getHashtags } from './api';
import {
  asHashtagResults,
  hashtagIdentifier,
  hashtagSearchText,
  isChosen,
  rememberHashtagSearch,
  withNewHashtag,
  type HashtagRecord,
} from './hashtagPicker';
import { ChosenLabels } from './ChosenLabels';
import { ScreenHeading } from '../../core/focus/ScreenHeading';
import { palette } from '../../core/palette';

/** `ricercaHashtag`: search hashtags, make a new one, choose several; the back arrow hands them back. */
export function HashtagPickerScreen({ route }: SceneScreenProps<'ricercaHashtag'>) {
  const params = route.params ?? {};
  const s = useStrings();
  const [typed, setTyped] = useState('');
  // Kept beside the typed text because the box shows what was typed while the request uses the
  // stripped form: '#Olio di argan!' stays in the box, 'Oliodiargan' is searched.
  const [search, setSearch] = useState('');
  const [results, setResults] = useState<HashtagRecord[]>([]);
  // The initial function runs on the first render only, so the opener's list is the starting point
  // and later edits stay here until the back arrow is pressed.
  const [chosen, setChosen] = useState<JsonRecord[]>(() => [...(params.listaHashtag ?? [])]);
  const recent = asHistory(useGlobal('croHashtag'));
  // only the newest search may fill the list: what its answer does is done for the last one asked alone,
  // and not at all once the list has been cleared or the screen has gone
  const searching = useMutation({ mutationFn: getHashtags }, queryClient);

  // Typing sends no request and leaves the results of the last search on show; only an emptied box
  // clears them.
  const onChange = (value: string) => {
    setTyped(value);
    setSearch(hashtagSearchText(value));
    if (value === '') {
      // The reset detaches the running search, so its answer cannot refill the list emptied on the
      // next line.
      searching.reset();
      setResults([]);
    }
  };

  const runSearch = (q: string) => {
    // a text that stripped to nothing is no hashtag: nothing to ask for or offer
    if (q === '') return;
    searching.mutate(q, {
      onSuccess: (answer) => {
        const list = asHashtagResults(answer);
        // An answer that gives no list leaves the present rows alone. Otherwise the searched text
        // goes in too, so it can be offered even when the service does not know it.
        if (list) setResults(withNewHashtag(list, q));
      },
    });
  };

  // Remembering comes before the answer, so a search that fails can still enter the history.
  const onSubmit = () => {
    rememberHashtagSearch(search);
    runSearch(search);
  };

  const openRecent = (entry: HistoryEntry) => {
    Keyboard.dismiss();
    setTyped(entry.text);
    // Stripped again here and passed on directly: setSearch takes effect at the next render, so
    // reading the search state in this call would give the previous text.
    const q = hashtagSearchText(entry.text);
    setSearch(q);
    runSearch(q);
  };

  // Adds one result, or refuses it with an alert and leaves the search as it is, so another row
  // can be tapped at once.
  const choose = (h: HashtagRecord) => {
    if (isChosen(chosen, h)) {
      showAlert({ title: '#Hashtag già inserito!', buttons: [{ text: 'ok' }] });
      return;
    }
    setChosen((c) => [...c, h]);
    // Back to the empty state: a late answer is dropped, and with no results left the history
    // shows again.
    searching.reset();
    setTyped('');
    setSearch('');
    setResults([]);
  };

  const back = () => {
    // The identifiers are made from the chosen list in the same order, so entry i of one belongs
    // to entry i of the other. The callback runs before the pop, and is skipped if the opener gave
    // none.
    params.setHashtag?.(chosen, chosen.map(hashtagIdentifier));
    navigation.pop();
  };

  return (
    <View style={styles.screen} testID="hashtag-picker">
      <ScreenHeading>{s.titolo_ricercaHashtag}</ScreenHeading>
      <SearchField
        value={typed}
        placeholder="Cerca..."
        autoFocus
        onChange={onChange}
        onSubmit={onSubmit}
        onBack={back}
      />
      <ChosenLabels
        heading={chosen.length === 0 ? 'Nessun Hashtag selezionato' : 'Hashtag selezionati'}
        labels={chosen.map((h) => `#${text(h.tag)} `)}
        onRemove={(i) => setChosen((c) => c.filter((_, k) => k !== i))}
        testID="hashtag-chosen"
      />
      {results.length > 0 ? (
        <FlatList
          data={results}
          keyExtractor={(h, i) => `${text(h.id)}-${h.tag}-${i}`}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => choose(item)}
              accessibilityRole="button"
              testID={`hashtag-result-${item.tag}`}
              style={[styles.result, isChosen(chosen, item) && styles.taken]}
            >
              <Text style={styles.resultTag} numberOfLines={1}>{`#${item.tag}`}</Text>
              <Text style={styles.count}>{s.conteggioHashtag.replace('%s', text(item.c))}</Text>
            </Pressable>
          )}
        />
      ) : (
        <FlatList
          data={recent}
          keyExtractor={(e) => `${e.id}-${e.text}`}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => openRecent(item)}
              accessibilityRole="button"
              testID={`hashtag-recent-${item.id}`}
              style={({ pressed }) => [styles.recent, pressed && styles.pressed]}
            >
              <MaterialCommunityIcons name="clock-outline" size={20} color={palette.muted} />
              <Text style={styles.recentText} numberOfLines={1}>{`# ${item.text}`}</Text>
              <MaterialCommunityIcons name="arrow-top-right" size={20} color={palette.muted} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/**
 * In a row's style array taken follows result, so its grey replaces the white background of a
 * hashtag already chosen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  result: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  taken: { backgroundColor: '#d3d3d3' },
  resultTag: { flex: 1, fontSize: 15, color: '#222' },
  count: { fontSize: 13, color: '#666', marginLeft: 12 },
  recent: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e4e4e4',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  recentText: { flex: 1, fontSize: 15, color: '#333', marginHorizontal: 14 },
});
