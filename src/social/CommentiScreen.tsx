import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { isRecord, text, type PostRecord } from '../core/records';
import type { SceneScreenProps } from '../core/sceneParams';
import { getPosts } from './api';
import { PostCard } from './cards/PostCard';
import { authorOf } from './postFields';

/**
 * The post a comments screen is about, at its head. The comment list and the
 * reply field come with the comments screen itself; until then the post is
 * read again from its author's feed after a follow.
 */
export function CommentiScreen({ route }: SceneScreenProps<'commenti'>) {
  const [post, setPost] = useState<PostRecord>(route.params.post);
  const reload = () => {
    void getPosts(1, { userId: text(authorOf(post).id) }).then((answer) => {
      const fresh = Array.isArray(answer) ? answer.find((p) => isRecord(p) && text(p.id) === text(post.id)) : undefined;
      if (fresh) setPost(fresh as PostRecord);
    });
  };
  return (
    <ScrollView style={styles.screen} testID="scene-commenti">
      <PostCard post={post} fromCommenti reloadPost={reload} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
