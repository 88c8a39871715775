/*
 * Draws one comment as a card and asks for confirmation before it reports a deletion. The author's
 * row leads on through `openAuthor`, and the message is decoded only here, while drawing. The card
 * sends nothing itself: after a yes it hands the comment's id to `onDelete`, and the parent makes
 * the request and reloads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppGlobals, useStrings } from '../../core/AppGlobals';
import { showAlert } from '../../core/alerts/alertStore';
import { avatarPictureAddress } from '../../core/CommonUtils';
import { BadgeAvatar } from '../../core/controls/BadgeAvatar';
import { asList, decodeUserText, isRecord, shownName, text, type UserSummary } from '../../core/records';
import { openAuthor } from '../cards/PostCard';
import type { CommentRecord } from './api';
import { palette } from '../../core/palette';

/**
 * Stays Italian in every language: only the alert's title and its two buttons go through the
 * localized strings.
 */
export const DELETE_QUESTION = 'Sei sicuro di voler cancellare questo commento?';

/** One comment: its author, the delete icon on the user's own, the text. */
export function CommentCard({ comment, onDelete }: { comment: CommentRecord; onDelete(id: number | string): void }) {
  const s = useStrings();
  const { width } = useWindowDimensions();
  // A comment without a usable `user_profile` still gets an author object, so the reads of its
  // fields below cannot fail.
  const author: UserSummary = isRecord(comment.user_profile) ? (comment.user_profile as UserSummary) : { id: '' };
  const id = comment.id;

  // `onDelete` hangs on the yes button alone; no has no handler, so that answer leaves the comment
  // as it is.
  const askDelete = () => {
    // Read at the press, so the strings are those in force then. The function is called without
    // its object and must not rely on `this`.
    const t = AppGlobals.get().actions.getLocalized;
    showAlert({
      title: t('attenzione'),
      message: DELETE_QUESTION,
      buttons: [
        { text: t('si'), onPress: () => onDelete(id) },
        { text: t('no'), style: 'cancel' },
      ],
      cancelable: false,
    });
  };

  // The width follows the window: 392.7 rounds to 393 and gives a card of 383. The icon needs an
  // exact `true`; a 1 would not show it. Its column stays when empty, so the author's area is
  // equally wide on every card.
  return (
    <View style={[styles.card, { width: Math.round(width) - 10 }]} testID={`comment-${text(id)}`}>
      <View style={styles.author}>
        <Pressable
          onPress={() => openAuthor(author, shownName(author.name, author.username))}
          accessibilityRole="button"
          style={styles.authorArea}
          testID={`comment-author-${text(id)}`}
        >
          <BadgeAvatar size="verySmall" uri={avatarPictureAddress(author)} badge={asList(author.badges)} />
          <Text style={styles.username} numberOfLines={2}>
            {text(author.username)}
          </Text>
        </Pressable>
        <View style={styles.side}>
          {comment.owned === true ? (
            <Pressable
              onPress={askDelete}
              accessibilityRole="button"
              accessibilityLabel={s.eliminaCommento}
              hitSlop={8}
              testID={`comment-delete-${text(id)}`}
            >
              <MaterialCommunityIcons name="delete-outline" size={22} color={palette.muted} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <Text style={styles.message} selectable testID={`comment-text-${text(id)}`}>
        {decodeUserText(comment.message)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2e2',
  },
  author: { height: 65, flexDirection: 'row', alignItems: 'center' },
  authorArea: { flex: 9, flexDirection: 'row', alignItems: 'center' },
  username: { flex: 1, marginLeft: 10, fontSize: 14, fontWeight: '600', color: '#222' },
  side: { flex: 1, alignItems: 'flex-end' },
  message: { fontSize: 14, lineHeight: 20, color: '#333' },
});
