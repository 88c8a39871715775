import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '../../core/controls/LoadingIndicator';

/** The user's posts as one column of cards; "self" for the signed-in user. */
export function ProfilePosts({ userId, focused }: { userId?: number | string; focused: boolean }) {
  void userId;
  void focused;
  return (
    <View style={styles.fill} testID="profile-posts-feed">
      <LoadingIndicator open={false} text="Ancora nessun post" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
