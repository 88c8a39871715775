/*
 * Lets a signed-in user rate a product and write about it, starting from the earlier review if
 * there is one. The outer component turns guests away; the inner one loads the draft, and stars
 * and text box both edit that single draft. Sending checks the text length, posts the draft, and
 * on a valid review id first tells the listeners and then offers sharing. The sharing outcome
 * decides whether the editor closes, stays open or shows a success notice.
 */
import { useEffect, useRef, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppGlobals, useStrings } from '../core/AppGlobals';
import { trackScreen } from '../core/appVars';
import type { AnimatedButtonHandle } from '../core/controls/AnimatedButton';
import { LoadingIndicator } from '../core/controls/LoadingIndicator';
import { LoginRequiredNotice } from '../core/controls/LoginRequiredNotice';
import { navigation } from '../core/navigation';
import { queryClient } from '../core/query/queryClient';
import { useEditedRecord } from '../core/query/useServiceQuery';
import type { SceneScreenProps } from '../core/sceneParams';
import { text } from '../core/records';
import { addComment, getComment } from './api';
import { alertTooShort, draftFrom, isLongEnough, type ReviewDraft } from './reviewDraft';
import { REVIEW_DIMENSIONS, type RatingParam } from './ReviewRecord';
import { ReviewSendButton } from './ReviewSendButton';
import { ReviewTextBox, useTextBoxAboveKeyboard } from './ReviewTextBox';
import { SelectableStars } from './SelectableStars';
import { reviewSent } from './reviewSent';
import { shareReview } from './shareReview';
import { useIsGuest } from '../core/useIsGuest';

/** `recensioneAdd`: rate a product on four dimensions and write about it; an earlier review is loaded to edit. */
export function ReviewEditorScreen(props: SceneScreenProps<'recensioneAdd'>) {
  // The guest check lives in its own component so that the editor's hooks don't run for a guest:
  // no request is sent and no screen view is tracked.
  const guest = useIsGuest();
  if (guest) return <LoginRequiredNotice />;
  return <ReviewEditor {...props} />;
}

function ReviewEditor({ route }: SceneScreenProps<'recensioneAdd'>) {
  const s = useStrings();
  // The product is taken from the route once, at mount; later changes to the route's params don't
  // switch the editor to another product mid-edit.
  const [product] = useState(() => route.params.prodotto);
  // There is no draft until the answer has arrived and draftFrom has turned it into ratings and
  // text. The product id is part of the key, so drafts of different products stay apart.
  const { value: draft, update: setDraft } = useEditedRecord(['getComment', product.id], () =>
    getComment(product.id).then(draftFrom),
  );
  // The client is passed explicitly, so the mutation doesn't depend on a provider above this
  // screen.
  const sending = useMutation(
    { mutationFn: (d: ReviewDraft) => addComment(product.id, d.ratings, d.text) },
    queryClient,
  );
  const button = useRef<AnimatedButtonHandle>(null);
  const textBox = useTextBoxAboveKeyboard();

  useEffect(() => {
    trackScreen('AddReview');
  }, []);

  // Works from the latest draft, not the one last drawn, and copies both levels: a tap on smell
  // replaces that rating and keeps the other three and the text.
  const setRating = (param: RatingParam, value: number) =>
    setDraft((d) => ({ ...d, ratings: { ...d.ratings, [param]: value } }));

  const send = (d: ReviewDraft) => {
    if (!isLongEnough(d.text)) {
      // No request follows a refused text, so no answer would come to stop the button's animation;
      // it has to be stopped here.
      button.current?.stopAnimate();
      alertTooShort(s);
      return;
    }
    // what follows the answer is done only while the editor is still open
    sending.mutate(d, {
      // A failed send arrives here as well, as an undefined id, so this handler has to tell
      // failure from success before doing anything else.
      onSuccess: async (reviewId) => {
        button.current?.stopAnimate();
        if (reviewId === undefined) {
          // the send failed or the answer is not a review: say so, and let the user try again
          AppGlobals.get().actions.showSnackBar('error', s.errore);
          return;
        }
        // The review is already stored at this point, whatever happens to the sharing. Notifying
        // first keeps the listeners from waiting while a share dialog is open.
        reviewSent.notify(product.id);
        const outcome = await shareReview(reviewId, s.condividiReview);
        // without a share dialog (the browser) nothing else would tell the user it went well
        if (outcome === 'unavailable') AppGlobals.get().actions.showSnackBar('success', s.recensioneInviata);
        // Only a cancelled dialog leaves the editor; after "shared" it stays open.
        if (outcome === 'cancelled') navigation.pop();
      },
    });
  };

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // draw, loading or not.
  if (!draft) return <LoadingIndicator />;

  return (
    <ScrollView
      {...textBox.scrollProps}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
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
      <ReviewTextBox
        value={draft.text}
        onChangeText={(t) => setDraft((d) => ({ ...d, text: t }))}
        placeholder={s.testo}
        onFocus={textBox.onFocus}
        onLayout={textBox.onBoxLayout}
        testID="review-text"
      />
      <ReviewSendButton buttonRef={button} label={s.invia} onSend={() => send(draft)} testID="review-send" />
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
});
