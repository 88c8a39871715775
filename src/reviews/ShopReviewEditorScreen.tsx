/*
 * Lets a signed-in user rate a shop and write about it, starting from the review stored earlier if
 * there is one. The loaded answer becomes a draft, the stars and the text box edit that draft, and
 * sending passes it to a mutation. A stored review refreshes the screens behind and closes the
 * editor; a failure shows a notice and keeps the draft.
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
import { unlessFailed, useEditedRecord } from '../core/query/useServiceQuery';
import { decodeUserText, isRecord, text } from '../core/records';
import type { SceneScreenProps } from '../core/sceneParams';
import { addShopComment, getShopComment } from './api';
import { alertTooShort, isLongEnough, ratingOf } from './reviewDraft';
import { ReviewSendButton } from './ReviewSendButton';
import { ReviewTextBox, useTextBoxAboveKeyboard } from './ReviewTextBox';
import { SelectableStars } from './SelectableStars';
import { useIsGuest } from '../core/useIsGuest';

/** `recensioneAddShop`: rate a shop and write about it; the user's earlier review is loaded to edit. */
export function ShopReviewEditorScreen(props: SceneScreenProps<'recensioneAddShop'>) {
  // The guest check stands in a component of its own so that the editor's hooks, and with them the
  // request for the earlier review, do not run for a guest.
  const guest = useIsGuest();
  if (guest) return <LoginRequiredNotice />;
  return <ShopReviewEditor {...props} />;
}

/** The editor's content from the user's earlier review; 3 stars and no text when there is none. */
type ShopDraft = { text: string; general: number };

/**
 * An answer that is not a record counts as an empty one. For example, a general_rating of '2'
 * gives 2 stars and an absent one gives 3.
 */
export function shopDraftFrom(answer: unknown): ShopDraft {
  const r = isRecord(answer) ? answer : {};
  return { text: decodeUserText(r.message), general: ratingOf(r.general_rating) };
}

function ShopReviewEditor({ route }: SceneScreenProps<'recensioneAddShop'>) {
  const s = useStrings();
  // The parameters are kept from the first render, so the shop being edited and the refresh
  // callbacks stay the same while the editor is open.
  const [{ shop, aggiorna, aggiorna2 }] = useState(() => route.params);
  // a failed request leaves the connection alert over the spinner
  const { value: draft, update: setDraft } = useEditedRecord(['getShopComment', shop.id ?? ''], () =>
    getShopComment(shop.id ?? '').then((answer) => shopDraftFrom(unlessFailed(answer))),
  );
  // The draft is passed in as the mutation's variable, so what is sent is the draft at the time of
  // the press. The client is named here instead of being taken from a provider.
  const sending = useMutation(
    { mutationFn: (d: ShopDraft) => addShopComment(shop.id ?? '', d.general, d.text) },
    queryClient,
  );
  const button = useRef<AnimatedButtonHandle>(null);
  const textBox = useTextBoxAboveKeyboard();

  // The empty dependency list reports the screen once per mount, even while the draft is still
  // loading.
  useEffect(() => {
    trackScreen('AddReview');
  }, []);

  // All hooks must stand above this return, since React needs the same ones on each render. Below
  // it `draft` is known to be set.
  if (!draft) return <LoadingIndicator />;

  const send = () => {
    // A text of 19 characters stops here and one of 20 goes on. The button's animation must be
    // ended on this path too, as no answer will come to end it.
    if (!isLongEnough(draft.text)) {
      button.current?.stopAnimate();
      alertTooShort(s);
      return;
    }
    // what follows the answer is done only while the editor is still open
    sending.mutate(draft, {
      // A refusal and a lost connection also arrive here, as a `stored` that is falsy, so this
      // callback handles both outcomes.
      onSuccess: (stored) => {
        button.current?.stopAnimate();
        if (!stored) {
          // refused or not sent: say so; the text stays for another try
          AppGlobals.get().actions.showSnackBar('error', s.recensioneNonInviata);
          return;
        }
        // Both refreshes are optional: the shop summary hands over only the first, the review list
        // both. They are started before the editor closes, so the screens behind it are already
        // fetching.
        aggiorna?.();
        aggiorna2?.();
        navigation.pop();
      },
    });
  };

  return (
    <ScrollView
      {...textBox.scrollProps}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="shop-review-editor"
    >
      <Text style={styles.shop} testID="shop-review-editor-shop">
        {text(shop.name)}
      </Text>
      <View style={styles.dimension}>
        <Text style={styles.label}>{s.recensioneGenerale}</Text>
        <SelectableStars
          value={draft.general}
          onChange={(general) => setDraft((d) => d && { ...d, general })}
          label={s.recensioneGenerale}
          size={25}
          testID="shop-review-stars"
        />
      </View>
      <ReviewTextBox
        value={draft.text}
        onChangeText={(t) => setDraft((d) => d && { ...d, text: t })}
        placeholder={s.testo}
        onFocus={textBox.onFocus}
        onLayout={textBox.onBoxLayout}
        testID="shop-review-text"
      />
      <ReviewSendButton buttonRef={button} label={s.invia} onSend={send} testID="shop-review-send" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 60, alignItems: 'center' },
  shop: { fontSize: 20, fontWeight: '700', color: '#222', textAlign: 'center', marginTop: 4, marginBottom: 12 },
  dimension: { alignItems: 'center', marginVertical: 6 },
  label: { fontSize: 14, color: '#333', marginBottom: 4 },
});
