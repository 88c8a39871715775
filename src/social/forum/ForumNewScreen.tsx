/*
 * Collects a question's title, text, hashtags and share choice, and hands them to `publish` when
 * the send button is pressed. The fields live in local state and the hashtags in
 * `useHashtagChoice`. Once `publish` reports the new id, the question is optionally shared and the
 * forum's list is asked to reload.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStrings } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import type { SceneScreenProps } from '../../core/sceneParams';
import { questionParams } from '../composer/api';
import { GrowingField, HashtagLabels, HashtagPickerRow, PublishButton, ShareChoice } from '../composer/ComposerParts';
import { shareQuestion } from '../composer/sharePost';
import { useHashtagChoice, usePublish } from '../composer/usePublish';

/** `forumNew`: a question's title, text and hashtags. */
export function ForumNewScreen(_props: SceneScreenProps<'forumNew'>) {
  const s = useStrings();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const choice = useHashtagChoice();
  // 1 asks for the share step after publishing; 0, the starting value, skips it.
  const [shareChoice, setShareChoice] = useState<0 | 1>(0);
  const { button, publish } = usePublish(s);

  // `publish` gets an error message or `undefined`, a function building the request, and a
  // callback taking the new id. The message is passed when either field is still '': a title
  // without a text gives "Titolo e didascalia obbligatori!".
  const send = () =>
    publish(
      body === '' || title === '' ? 'Titolo e didascalia obbligatori!' : undefined,
      () => questionParams({ title, text: body, hashtagIds: choice.hashtagIds }),
      (id) => {
        // Not awaited, so the list's reload doesn't wait for the share to finish.
        if (shareChoice === 1) void shareQuestion(id, s.condividiReview);
        // ForumScreen registers this while its untagged list is mounted and clears it on leaving,
        // hence the optional call.
        appVars.refreshingDiscussioni?.();
      },
    );

  // With `handled`, a tap on a button works at once while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="forum-new"
    >
      <GrowingField
        value={title}
        onChange={setTitle}
        placeholder="Inserisci il titolo..."
        minHeight={80}
        testID="question-title"
      />
      <GrowingField
        value={body}
        onChange={setBody}
        placeholder="Inserisci il testo..."
        minHeight={150}
        testID="question-text"
      />
      <View style={styles.rows}>
        <HashtagPickerRow onPress={choice.openPicker} />
        <HashtagLabels hashtags={choice.hashtags} />
      </View>
      <ShareChoice value={shareChoice} onChange={setShareChoice} />
      <PublishButton buttonRef={button} onPress={() => void send()} testID="question-send" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 4, paddingBottom: 40 },
  rows: { marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8d8d8' },
});
