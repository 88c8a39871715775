import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppGlobals, useStrings } from '../core/AppGlobals';
import { trackScreen } from '../core/appVars';
import { showAlert } from '../core/alerts/alertStore';
import { colours } from '../core/CommonUtils';
import { AnimatedButton, type AnimatedButtonHandle } from '../core/controls/AnimatedButton';
import { LoadingIndicator } from '../core/controls/LoadingIndicator';
import { LoginRequiredNotice } from '../core/controls/LoginRequiredNotice';
import { navigation } from '../core/navigation';
import type { SceneScreenProps } from '../core/sceneParams';
import { text } from '../core/records';
import { addComment, getComment } from './api';
import { draftFrom, emptyDraft, isLongEnough, type ReviewDraft } from './reviewDraft';
import { REVIEW_DIMENSIONS, type RatingParam } from './ReviewRecord';
import { SelectableStars } from './SelectableStars';
import { reviewSent } from './reviewSent';
import { shareReview } from './shareReview';
import { useIsGuest } from './useIsGuest';

const FOCUS_SCROLL_DELAY_MS = 50;
const FOCUS_EXTRA_OFFSET = 95;

/** `recensioneAdd`: rate a product on four dimensions and write about it; an earlier review is loaded to edit. */
export function ReviewEditorScreen(props: SceneScreenProps<'recensioneAdd'>) {
  const guest = useIsGuest();
  if (guest) return <LoginRequiredNotice />;
  return <ReviewEditor {...props} />;
}

function ReviewEditor({ route }: SceneScreenProps<'recensioneAdd'>) {
  const s = useStrings();
  const [product] = useState(() => route.params.prodotto);
  const [draft, setDraft] = useState<ReviewDraft>(emptyDraft);
  const [loaded, setLoaded] = useState(false);
  const button = useRef<AnimatedButtonHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const inputBox = useRef({ y: 0, height: 0 });
  const scrollY = useRef(0);
  const alive = useRef(true);
  const { height: windowHeight } = useWindowDimensions();

  useEffect(() => {
    alive.current = true;
    trackScreen('AddReview');
    void getComment(product.id).then((answer) => {
      if (!alive.current) return;
      setDraft(draftFrom(answer));
      setLoaded(true);
    });
    return () => {
      alive.current = false;
    };
  }, [product.id]);

  const setRating = (param: RatingParam, value: number) =>
    setDraft((d) => ({ ...d, ratings: { ...d.ratings, [param]: value } }));

  const onFocus = () => {
    setTimeout(() => {
      // bring the whole box, and a margin under it, above the keyboard
      // the browser has no keyboard metrics: there the page is simply scrolled to the box
      const keyboard = typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0;
      const visible = windowHeight - keyboard;
      const { y, height } = inputBox.current;
      const target = y + height + FOCUS_EXTRA_OFFSET - visible;
      if (target > scrollY.current) scroll.current?.scrollTo({ y: target, animated: true });
    }, FOCUS_SCROLL_DELAY_MS);
  };

  const send = async () => {
    if (!isLongEnough(draft.text)) {
      button.current?.stopAnimate();
      showAlert({
        title: s.attenzione,
        message: s.alertAddRecensione,
        buttons: [{ text: 'ok' }],
        cancelable: false,
      });
      return;
    }
    const reviewId = await addComment(product.id, draft.ratings, draft.text);
    if (!alive.current) return;
    button.current?.stopAnimate();
    if (reviewId === undefined) {
      // the send failed or the answer is not a review: say so, and let the user try again
      AppGlobals.get().actions.showSnackBar('error', s.errore);
      return;
    }
    reviewSent.notify(product.id);
    const outcome = await shareReview(reviewId, s.condividiReview);
    // without a share dialog (the browser) nothing else would tell the user it went well
    if (outcome === 'unavailable') AppGlobals.get().actions.showSnackBar('success', s.recensioneInviata);
    if (outcome === 'cancelled' && alive.current) navigation.pop();
  };

  if (!loaded) return <LoadingIndicator />;

  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={32}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollY.current = e.nativeEvent.contentOffset.y;
      }}
      testID="review-editor"
    >
      <Text style={styles.prompt}>{s.recensioneAddValutazione}</Text>
      <Text style={styles.product} testID="review-editor-product">
        {text(product.name)}
      </Text>
      {REVIEW_DIMENSIONS.map((d) => (
        <View key={d.param} style={styles.dimension}>
          <Text style={styles.label}>{s[d.label]}</Text>
          <SelectableStars
            value={draft.ratings[d.param]}
            onChange={(v) => setRating(d.param, v)}
            label={s[d.label]}
            size={25}
            testID={`review-stars-${d.param}`}
          />
        </View>
      ))}
      <View
        onLayout={(e: LayoutChangeEvent) => {
          inputBox.current = { y: e.nativeEvent.layout.y, height: e.nativeEvent.layout.height };
        }}
        style={styles.inputWrap}
      >
        <TextInput
          style={styles.input}
          multiline
          value={draft.text}
          onChangeText={(t) => setDraft((d) => ({ ...d, text: t }))}
          placeholder={s.testo}
          placeholderTextColor="#9a9a9a"
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={onFocus}
          textAlignVertical="top"
          accessibilityLabel={s.testo}
          testID="review-text"
        />
      </View>
      <View style={styles.send}>
        <AnimatedButton
          ref={button}
          type="primary"
          testo={s.invia}
          textSize="medium"
          style={{ width: 200, height: 44 }}
          callback={() => void send()}
          testID="review-send"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 60, alignItems: 'center' },
  prompt: { fontSize: 16, color: '#444', textAlign: 'center' },
  product: { fontSize: 20, fontWeight: '700', color: '#222', textAlign: 'center', marginTop: 4, marginBottom: 12 },
  dimension: { alignItems: 'center', marginVertical: 6 },
  label: { fontSize: 14, color: '#333', marginBottom: 4 },
  inputWrap: { alignSelf: 'stretch', marginTop: 14 },
  input: {
    height: 250,
    borderWidth: 1,
    borderColor: colours.green,
    borderRadius: 10,
    padding: 12,
    fontSize: 15,
    color: '#222',
    backgroundColor: '#fbfdf9',
  },
  send: { marginTop: 20 },
});
