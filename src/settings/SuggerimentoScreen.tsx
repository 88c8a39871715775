/*
 * Takes one typed text and sends it either as a suggestion or as a post's new caption, depending
 * on the opening parameters. The outer component only derives a key from those parameters, and the
 * inner form holds the text and the sending. A tap on the button runs `send`, which checks the
 * text, calls the service and sorts the answer into failed, refused or stored. Only a stored
 * answer leaves the screen; the other outcomes stop the button's animation and keep the text for
 * another try.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { StandardHeader } from '../core/StandardHeader';
import { useStrings } from '../core/AppGlobals';
import { AnimatedButton, type AnimatedButtonHandle } from '../core/controls/AnimatedButton';
import { navigation } from '../core/navigation';
import { decodeUserText } from '../core/records';
import type { SceneParams, SceneScreenProps } from '../core/sceneParams';
import { isEmptyRecord } from '../core/ServiceClient';
import { showSnackBar } from '../core/snackbar';
import { device } from '../platform/device';
import { sendMessage, updatePost } from './api';
import { openingKey } from './openingKey';
import { resultCode } from '../accounts/resultCode';
import { CAPTION_MAX_CHARS, SUGGESTION_MAX_CHARS, suggestionMessage } from './suggestionText';
import { palette } from '../core/palette';

const POST_EDITED = 'Post modificato con successo';

type Params = NonNullable<SceneParams['suggerimento']>;

/**
 * One text box with two uses: a suggestion to the app's makers (from the side
 * menu), or the new caption of one of the user's own posts (from the post
 * menu, with `fromPost`).
 */
export function SuggerimentoScreen({ route }: SceneScreenProps<'suggerimento'>) {
  // A new parameters object gives a new key, so React discards the old form and mounts one with
  // fresh state. Without parameters the key is 0 each time, so such openings share one form and
  // its text.
  return <SuggestionForm key={openingKey(route.params)} params={route.params ?? {}} />;
}

function SuggestionForm({ params }: { params: Params }) {
  const s = useStrings();
  // Both parts are needed: `fromPost` without a `post_id` falls back to a suggestion. The test is
  // against undefined, so a `post_id` of 0 still counts as a post.
  const postMode = !!params.fromPost && params.post_id !== undefined;
  // The initialiser runs only when the form mounts, so later renders don't overwrite what the user
  // has typed with the old caption.
  const [value, setValue] = useState(() => (postMode ? decodeUserText(params.testo) : ''));
  // Holds the same text as `value`, but can be read at the moment of sending, even by a callback
  // made in an earlier render.
  const valueRef = useRef(value);
  const button = useRef<AnimatedButtonHandle>(null);

  const refused = () => {
    showSnackBar('error', s.errore);
    button.current?.stopAnimate();
  };

  const send = async () => {
    const typed = valueRef.current;
    // Trimming serves only this check: a text of spaces alone is not sent, while " hello " goes
    // out with its spaces.
    if (typed.trim() === '') return button.current?.stopAnimate();
    if (postMode) {
      const answer = await updatePost(params.post_id!, typed);
      if (isEmptyRecord(answer)) return button.current?.stopAnimate();
      // An edit counts as stored only with exactly 1, so an answer without a readable code is
      // refused too. The suggestion branch below is more lenient.
      if (resultCode(answer) !== 1) return refused();
      showSnackBar('success', POST_EDITED);
      navigation.popAndRefresh();
      return;
    }
    const info = await device.getInfo();
    const answer = await sendMessage(suggestionMessage(info.platform, info.appVersion, typed));
    // An empty record means the request itself failed and the connection alert is already showing,
    // so no second message is added here.
    if (isEmptyRecord(answer)) return button.current?.stopAnimate();
    // 0 or a negative code is a refusal, which keeps the text so nothing is lost; any other answer is stored
    const code = resultCode(answer);
    if (code !== undefined && code < 1) return refused();
    navigation.pop();
  };

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="scene-suggerimento"
    >
      <StandardHeader title={params.title ?? (postMode ? 'Modifica' : s.Suggerimento)} />
      <View style={styles.body}>
        {postMode ? null : (
          <View style={styles.lines}>
            <Text style={styles.line}>{s.riga1}</Text>
            <Text style={styles.line}>{s.riga2}</Text>
          </View>
        )}
        <TextInput
          testID="suggerimento-text"
          accessibilityLabel={s.testo}
          value={value}
          onChangeText={(t) => {
            // The ref is set together with the state; if it were left out, `send` would go on
            // reading the text the form opened with.
            valueRef.current = t;
            setValue(t);
          }}
          placeholder={s.testo}
          placeholderTextColor={palette.placeholder}
          multiline
          maxLength={postMode ? CAPTION_MAX_CHARS : SUGGESTION_MAX_CHARS}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          textAlignVertical="top"
          style={styles.box}
        />
        <View style={styles.send}>
          <AnimatedButton
            ref={button}
            type="primary"
            testo="Invia"
            animation="fadeInUp"
            callback={() => void send()}
            testID="suggerimento-send"
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 16 },
  lines: { paddingVertical: 18, alignItems: 'center' },
  line: { fontSize: 20, fontWeight: '600', color: '#176332', textAlign: 'center', marginVertical: 2 },
  box: {
    flex: 1,
    marginTop: 12,
    borderWidth: 1.2,
    borderColor: palette.brand,
    borderRadius: 16,
    padding: 14,
    fontSize: 16,
    lineHeight: 22,
    color: '#000',
    backgroundColor: '#fff',
  },
  send: { marginTop: 16, alignItems: 'center' },
});
