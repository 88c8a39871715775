import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppGlobals, useStrings } from '../../core/AppGlobals';
import { appVars } from '../../core/appVars';
import { showAlert } from '../../core/alerts/alertStore';
import { AnimatedButton, type AnimatedButtonHandle } from '../../core/controls/AnimatedButton';
import { navigation } from '../../core/navigation';
import type { JsonRecord } from '../../core/records';
import type { SceneScreenProps } from '../../core/sceneParams';
import { createPost, questionParams } from '../composer/api';
import { GrowingField, HashtagLabels, HashtagPickerRow, ShareChoice } from '../composer/ComposerParts';
import { AFTER_PUBLISH_MS } from '../composer/SocialNewScreen';
import { shareQuestion } from '../composer/sharePost';

/** `forumNew`: a question's title, text and hashtags. */
export function ForumNewScreen(_props: SceneScreenProps<'forumNew'>) {
  const s = useStrings();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [hashtags, setHashtags] = useState<JsonRecord[]>([]);
  const [hashtagIds, setHashtagIds] = useState<string[]>([]);
  const [shareChoice, setShareChoice] = useState<0 | 1>(0);
  const button = useRef<AnimatedButtonHandle>(null);
  // once published the button stays busy until the screen leaves: no second question
  const published = useRef(false);
  const alive = useRef(true);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(leaveTimer.current);
    };
  }, []);

  const send = async () => {
    if (published.current) return;
    if (body === '' || title === '') {
      showAlert({
        title: s.errore,
        message: 'Titolo e didascalia obbligatori!',
        buttons: [{ text: s.okCapito, onPress: () => button.current?.stopAnimate() }],
        cancelable: false,
      });
      return;
    }
    const id = await createPost(questionParams({ title, text: body, hashtagIds }));
    if (!alive.current) return;
    if (id === undefined) {
      button.current?.stopAnimate();
      AppGlobals.get().actions.showSnackBar('error', s.errore);
      return;
    }
    published.current = true;
    leaveTimer.current = setTimeout(() => {
      if (shareChoice === 1) void shareQuestion(id, s.condividiReview);
      appVars.refreshingDiscussioni?.();
      navigation.pop();
    }, AFTER_PUBLISH_MS);
  };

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
        <HashtagPickerRow
          onPress={() =>
            navigation.open('ricercaHashtag', {
              listaHashtag: hashtags,
              listaHashtagID: hashtagIds,
              setHashtag: (list, ids) => {
                setHashtags(list);
                setHashtagIds(ids);
              },
            })
          }
        />
        <HashtagLabels hashtags={hashtags} />
      </View>
      <ShareChoice value={shareChoice} onChange={setShareChoice} />
      <View style={styles.send}>
        <AnimatedButton
          ref={button}
          type="primary"
          testo="Invia"
          textSize="medium"
          animation="fadeInUp"
          style={{ width: 200, height: 44 }}
          callback={() => void send()}
          testID="question-send"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingTop: 4, paddingBottom: 40 },
  rows: { marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d8d8d8' },
  send: { alignItems: 'center', marginTop: 26 },
});
