/*
 * Shows a label reading as a provisional product and lets the user correct it and send it. The
 * entries and the leaves are the state behind it: the product, its ingredients and the rows to
 * check are derived from them on render. A choice in a row is first scored by the service, and the
 * state changes once a usable answer is back, so list and rating move together. Sending takes the
 * entries as they stand, with whatever name and brand were typed, and leaves the screen when the
 * answer is 1.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppGlobals, useStrings } from '../../core/AppGlobals';
import { cardStyle } from '../../core/cardStyle';
import { colours } from '../../core/CommonUtils';
import { AnimatedButton, type AnimatedButtonHandle } from '../../core/controls/AnimatedButton';
import { navigation } from '../../core/navigation';
import { isEmptyRecord } from '../../core/ServiceClient';
import type { SceneScreenProps } from '../../core/sceneParams';
import type { CatalogueKey } from '../../core/StringCatalogue';
import { AnalysisCard } from '../product/AnalysisCard';
import { componentsOf } from '../RiskTally';
import { scoreComponents, submitProduct } from './api';
import { EntryRow } from './EntryRow';
import { labelStyles } from './labelStyles';
import {
  checkedEntries,
  ingredientIds,
  needsCheck,
  provisionalProduct,
  settle,
  type CheckedEntry,
} from './provisional';

/**
 * `analisiProvvisoria`: what was read from a label photo, analysed at once
 * as the product screen analyses a product, with the unsure and unknown
 * entries listed for the user to settle, and the product sent to the catalogue.
 */
export function ProvisionalAnalysisScreen({ route }: SceneScreenProps<'analisiProvvisoria'>) {
  const { reading, photo, barcode } = route.params;
  const s = useStrings();
  // The initialiser runs on the first render alone, so later renders keep the user's corrections.
  // Each entry's key is its position on the label and stays the same when another entry is
  // removed.
  const [entries, setEntries] = useState<CheckedEntry[]>(() => checkedEntries(reading.entries));
  const [leaves, setLeaves] = useState(reading.new_rating);
  // Holds the key of the one unfolded row, or undefined when all are folded; opening a row
  // therefore folds the one before.
  const [open, setOpen] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [name, setName] = useState('');
  const [brand, setBrand] = useState('');
  // Lets `submit` stop the button's animation once the service has answered.
  const send = useRef<AnimatedButtonHandle>(null);

  // Building the product serialises and tallies the whole list, so it is done again when the
  // entries or leaves change, not on each letter typed into the name or brand.
  const product = useMemo(() => provisionalProduct(entries, leaves), [entries, leaves]);
  const ingredients = useMemo(() => componentsOf(product), [product]);
  // The threshold stays that of the first reading; the one in a later scoring answer is not used.
  // Settled entries drop out whatever their score.
  const toCheck = entries.filter((e) => needsCheck(e, reading.unsure_below));

  /** Settles one entry, then has the service score the corrected list again. */
  const choose = async (entry: CheckedEntry, choice: { id: number | string } | null) => {
    const others = entries.filter((e) => e.key !== entry.key);
    // The ids are those the list would have after the choice, worked out without touching the
    // state. With ids 1 and 25 and an unmatched third entry, choosing 26 for the second sends
    // [1,26], while leaving the second out sends [1].
    const ids = choice === null ? ingredientIds(others) : ingredientIds(settle(entries, entry.key, { id: choice.id }));
    setBusy(true);
    // When the last recognised ingredient is left out there is nothing to score, so no request is
    // made.
    const scored = ids.length ? await scoreComponents(ids) : undefined;
    setBusy(false);
    // An undefined answer is a failure only if something was asked. The entry then stays unsettled
    // and its row open, so the user can choose again.
    if (ids.length && !scored) return;
    // Ids may be numbers or text, so both sides are compared as text: 26 matches "26". The full
    // record has to come from the answer, because a choice carries no levels for the analysis.
    const record = scored?.entries.find((e) => e.component && String(e.component.id) === String(choice?.id));
    // Without a record for the chosen ingredient, going on would pass null to `settle`, which
    // would remove the entry instead of correcting it.
    if (choice !== null && !record?.component) return;
    setEntries((list) => settle(list, entry.key, choice === null ? null : (record?.component ?? null)));
    // An emptied list was not scored and gets 0 leaves.
    setLeaves(scored?.new_rating ?? 0);
    setOpen(undefined);
  };

  const submit = async () => {
    const { actions } = AppGlobals.get();
    // Entries not yet settled are sent with the match they have; those without a component
    // contribute no id.
    const answer = await submitProduct({ photo, barcode, name, brand, ingredientIds: ingredientIds(entries) });
    // Comes before every return below, so the button does not keep animating when the user stays
    // on the screen.
    send.current?.stopAnimate();
    // An empty record ends here with no message, and the screen stays open with its contents.
    if (isEmptyRecord(answer)) return;
    if (answer === 1) {
      actions.showSnackBar('success', s.submitProduct1);
      navigation.pop();
      return;
    }
    // Error codes are negative and the catalogue keys carry them without the sign: -6 gives
    // `submitProduct_6`. The cast hides that such a key may not exist, which is why the next line
    // has a fallback text.
    const key = `submitProduct_${-Number(answer)}` as CatalogueKey;
    actions.showSnackBar('error', s[key] ?? s.submitProduct_2);
  };

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="provisional-screen"
      >
        <View style={styles.banner} testID="provisional-banner">
          <MaterialIcons name="hourglass-top" size={22} color="#5b4a00" />
          <Text style={styles.bannerText} accessibilityRole="header">
            {s.analisiProvvisoria}
          </Text>
        </View>
        {reading.truncated ? <Text style={styles.note}>{s.etichettaParziale}</Text> : null}
        <AnalysisCard product={product} ingredients={ingredients} texts={s} lang={AppGlobals.get().lang} />
        {/* the personal warnings, where the product screen shows them, go here */}
        <View style={styles.card} testID="provisional-check">
          <Text style={styles.heading} accessibilityRole="header">
            {s.etichettaDaControllare}
          </Text>
          {toCheck.length === 0 ? <Text style={styles.allClear}>{s.etichettaDaControllareNo}</Text> : null}
          {toCheck.map((e) => (
            <EntryRow
              key={e.key}
              entry={e}
              texts={s}
              open={open === e.key}
              onToggle={() => setOpen((o) => (o === e.key ? undefined : e.key))}
              onChoose={(c) => void choose(e, c)}
              busy={busy}
            />
          ))}
        </View>
        <View style={styles.card}>
          {(
            [
              ['name', name, setName, s.etichettaNome],
              ['brand', brand, setBrand, s.etichettaMarca],
            ] as const
          ).map(([field, value, set, label]) => (
            <TextInput
              key={field}
              style={[labelStyles.input, styles.field]}
              value={value}
              onChangeText={set}
              placeholder={label}
              accessibilityLabel={label}
              maxLength={200}
              testID={`provisional-${field}`}
            />
          ))}
          <View style={styles.sendRow}>
            <AnimatedButton
              ref={send}
              type="primary"
              testo={s.inviaCatalogo}
              callback={() => void submit()}
              style={{ width: 260, height: 44 }}
              testID="provisional-send"
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f6f2' },
  content: { paddingBottom: 40 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff4c2',
    borderRadius: 8,
    marginHorizontal: 10,
    marginTop: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  bannerText: { marginLeft: 8, fontSize: 16, fontWeight: '700', color: '#5b4a00' },
  note: { marginHorizontal: 14, marginTop: 8, fontSize: 14, color: '#444' },
  card: { ...cardStyle },
  heading: { fontSize: 17, fontWeight: '700', color: '#222', marginBottom: 6 },
  allClear: { fontSize: 14, color: colours.green, fontWeight: '600' },
  field: { marginBottom: 10 },
  sendRow: { alignItems: 'center', marginTop: 4 },
});
