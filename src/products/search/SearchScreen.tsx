/*
 * Draws the search scene in one of three modes, chosen by the route's index, and leaves the
 * queries and requests to useSearch. Two copies of the search state are in play: the live one
 * feeds the text field and the selected sort or tab, while a held one decides what appears below.
 * Typing, submitting, tapping a recent row or returning from the scanner calls an operation of
 * useSearch, whose new state comes back through both copies. The area below then shows a login
 * notice, a spinner, results or recent searches.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { settings } from '../../config';
import { useGlobal, useStrings } from '../../core/AppGlobals';
import { colours } from '../../core/CommonUtils';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';
import { LoginRequiredNotice } from '../../core/controls/LoginRequiredNotice';
import { useHeldWhileLoading } from '../../core/controls/useHeldWhileLoading';
import { AnimatedButton } from '../../core/controls/AnimatedButton';
import { FollowRow } from '../../core/controls/FollowRow';
import { navigation } from '../../core/navigation';
import { decodeUserText, text, type JsonRecord, type ProductRecord, type UserSummary } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { ProductList } from '../ProductList';
import { PhotographLabelButton, unknownBarcode } from '../label/PhotographLabelButton';
import { BetterAlternatives } from '../product/BetterAlternatives';
import { ShopOfferRow } from '../prices/ShopOfferRow';
import { HashtagRow } from './HashtagRow';
import { HistoryRow } from './HistoryRow';
import { SearchField } from './SearchField';
import { asHistory, HISTORY_KEY, type HistoryEntry, type SearchMode } from './searchHistory';
import { SocialTabs } from './SocialTabs';
import { SortBar } from './SortBar';
import { useSearch } from './useSearch';
import { ScreenHeading } from '../../core/focus/ScreenHeading';

const SCANNER_DELAY_MS = 1000;

// the field's handlers are the same on every draw, so the memoised field is not drawn again with each answer
const submitNothing = () => undefined;
const goBack = () => navigation.pop();

/**
 * Anything but the numbers 1 and 2 becomes 0, including undefined and the string "1", so
 * HISTORY_KEY[mode] has an entry for whatever the route carries.
 */
function modeOf(index: unknown): SearchMode {
  return index === 1 || index === 2 ? index : 0;
}

/** The search: products by name, brand or barcode; people and hashtags; shop prices. */
export function SearchScreen({ route }: SceneScreenProps<'ricerca'>) {
  const params = route.params ?? {};
  const mode = modeOf(params.index);
  const s = useStrings();
  const user = useGlobal('user');
  const storedHistory = useGlobal(HISTORY_KEY[mode]);
  // asHistory builds a new array on each call. Without the memo, `history` would differ on each
  // draw and `below` would be rebuilt with every keystroke.
  const liveHistory = useMemo(() => asHistory(storedHistory), [storedHistory]);
  const guest = user?.email === settings.guestEmail;
  // Guests can search products only. In modes 1 and 2 this flag hides the bars, shows the login
  // notice, skips the opening search and disables submitting.
  const blocked = guest && mode !== 0;
  const { width } = useWindowDimensions();
  // Apart from loadMore, the operations keep their identity while the mode stays the same, so the
  // mount effect and the scanner can hold on to the first ones.
  const search = useSearch(mode, s);
  // the field shows what is typed at once; the rest of the screen waits a moment for the answer
  const state = useHeldWhileLoading(search.state, search.state.loading);
  // Submitting records the new entry before the answer arrives. Holding the list on the same flag
  // as the state keeps the recent rows from shifting just as the search starts.
  const history = useHeldWhileLoading(liveHistory, search.state.loading);
  const scannerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (blocked) return;
    // A barcode wins over a text when both are given. With barcodeAnswer present, the lookup uses
    // that answer instead of sending a request. In mode 1 a text only fills the field and nothing
    // is searched until it is submitted.
    if (params.barcode) search.barcodeLookup(params.barcode, params.barcodeAnswer);
    else if (params.text) search.openWithText(params.text);
    // Leaving within the delay would otherwise still open the scanner, over whatever scene is then
    // showing.
    return () => clearTimeout(scannerTimer.current);
    // what the screen was opened with is looked at once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const placeholder = mode === 0 ? s.cercaText : mode === 1 ? 'Cerca persona o hashtag...' : s.cercaShop;

  // Each tap restarts the delay, so taps at 0 and 400 ms open the scanner once, at 1400 ms. The
  // scanner is handed barcodeLookup, so what it reads is listed on this screen.
  const openScanner = () => {
    Keyboard.dismiss();
    clearTimeout(scannerTimer.current);
    scannerTimer.current = setTimeout(
      () => navigation.open('barcode', { getCercaBarCode: search.barcodeLookup }),
      SCANNER_DELAY_MS,
    );
  };

  const tapHistory = (e: HistoryEntry) => {
    Keyboard.dismiss();
    search.repeat(e);
  };

  const openHashtag = (entry: JsonRecord) => {
    // The scene receives the tag as the service sent it; only the title is decoded for reading.
    const tag = text(entry.tag);
    // the feed is pushed over the search, so back comes back to these results
    navigation.open('social', { tag, title: `#${decodeUserText(tag)}`, focused: true });
  };

  // A submitted search counts as shown even with no rows, so its empty message can appear instead
  // of the recent searches. Clearing the field resets both conditions and brings the recent
  // searches back.
  const showResults = state.results.length > 0 || state.searched;

  const renderResult = ({ item }: { item: JsonRecord }) => {
    if (mode === 2) return <ShopOfferRow prodotto={item} width={width * 0.94} />;
    if (state.socialType === 'hashtag') return <HashtagRow entry={item} onPress={() => openHashtag(item)} />;
    // Toggling a follow asks for the same list again with `keep` set, so the current rows stay in
    // place until the new answer arrives.
    return <FollowRow entry={item as UserSummary} onToggled={search.socialSearch} />;
  };

  const emptyText =
    mode === 1 && state.searched
      ? state.socialType === 'user'
        ? 'Nessuna persona trovata'
        : 'Nessun hashtag trovato'
      : mode === 2
        ? s.noProdottiShop
        : '';

  // The order of the checks matters: a blocked guest sees the notice whatever the state holds, and
  // loading comes before results so that an unanswered search does not fall through to the recent
  // searches.
  const body = () => {
    if (blocked) return <LoginRequiredNotice />;
    if (state.loading) return <LoadingIndicator />;
    if (showResults) {
      // Compared by identity: runSingle puts the same object in `scanned` and `results` when a
      // scan finds exactly one product. Two products, a typed code or a "not found" row leave this
      // undefined.
      const scan = state.results.length === 1 && state.results[0] === state.scanned ? state.scanned : undefined;
      const footer = state.pageLoading ? (
        <ActivityIndicator
          style={styles.more}
          color={colours.green}
          accessibilityLabel={s.caricamento}
          testID="search-more"
        />
      ) : scan ? (
        // what a scan found, and what would be better
        <BetterAlternatives product={scan as ProductRecord} />
      ) : null;
      if (mode === 0) {
        // A barcode lookup that finds nothing leaves one row with id -1 and the code. When
        // unknownBarcode returns a code, the label button takes the footer's place.
        const unknownCode = unknownBarcode(state.results);
        return (
          <ProductList
            key="results-0"
            testID="search-results"
            data={state.results as ProductRecord[]}
            onEndReached={search.loadMore}
            onEndReachedThreshold={2}
            onScrollBeginDrag={Keyboard.dismiss}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listContent}
            ListFooterComponent={
              unknownCode !== undefined ? <PhotographLabelButton barcode={unknownCode} texts={s} /> : footer
            }
          />
        );
      }
      // The social type is part of the key, so switching between people and hashtags mounts a new
      // list that starts at the top instead of reusing rows and scroll position.
      return (
        <FlatList
          key={`results-${mode}-${state.socialType}`}
          testID="search-results"
          data={state.results}
          keyExtractor={(item, i) => `${text(item.id) || text(item.tag)}-${i}`}
          renderItem={renderResult}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.listContent}
          ListEmptyComponent={
            emptyText ? (
              <Text style={styles.empty} testID="search-empty">
                {emptyText}
              </Text>
            ) : null
          }
          ListFooterComponent={footer}
        />
      );
    }
    return (
      <FlatList
        key={`history-${mode}`}
        testID="search-history"
        style={styles.history}
        data={history}
        keyExtractor={(e) => `${e.id}-${e.text}`}
        renderItem={({ item }) => <HistoryRow entry={item} label={s.ricercaRecente} onPress={() => tapHistory(item)} />}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
      />
    );
  };

  // Everything under the field is drawn from the held state: while it is held
  // the same elements come back, so typing and submitting redraw only the
  // field. The handlers inside work through the search's refs, so ones from
  // an earlier draw act just as the newest would.
  const below = useMemo(
    () => (
      <>
        {!blocked && mode === 0 && !state.loading && state.results.length === 0 ? (
          <View style={styles.scanner}>
            <AnimatedButton
              type="secondary"
              testo={s.scannerCodice}
              textSize="medium"
              isAnimated={false}
              icon={<MaterialCommunityIcons name="barcode-scan" size={22} color="#333" />}
              // room for the longest of the four languages ("Escáner de códigos de barras")
              style={{ width: 270, height: 40 }}
              callback={openScanner}
              testID="search-scanner"
            />
          </View>
        ) : null}
        {!blocked && mode === 0 && (state.results.length > 0 || (state.loading && state.sort.field !== '')) ? (
          // the tapped button shows itself chosen at once, even while the answer is awaited
          <SortBar sort={search.state.sort} onSort={search.setSort} />
        ) : null}
        {!blocked && mode === 1 && state.searched && state.query !== '' ? (
          <SocialTabs type={search.state.socialType} onType={search.setSocialType} />
        ) : null}
        <View style={styles.body}>{body()}</View>
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state, history, blocked, mode, width, s, search.state.sort, search.state.socialType],
  );

  // The field reads the live query, not the held one, or typed letters would lag behind while a
  // search loads.
  return (
    <View style={styles.screen} testID="search-screen">
      <ScreenHeading>{s.titolo_ricerca}</ScreenHeading>
      <SearchField
        value={search.state.query}
        placeholder={placeholder}
        autoFocus={!params.keyboard && !params.barcode}
        onChange={search.setQuery}
        onSubmit={blocked ? submitNothing : search.submit}
        onBack={goBack}
      />
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f6f6f6' },
  body: { flex: 1 },
  scanner: { paddingVertical: 12, alignItems: 'center', backgroundColor: '#fff' },
  listContent: { paddingVertical: 6 },
  history: { backgroundColor: '#fff' },
  empty: { textAlign: 'center', fontSize: 14, color: '#666', marginTop: 30, paddingHorizontal: 20 },
  more: { marginVertical: 16 },
});
