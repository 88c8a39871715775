/*
 * Shows the actions for one post and carries them out. Editing closes the dialog and opens the
 * editor scene, while deleting and reporting first ask through an alert and then send the request.
 * After the answer the dialog closes and a notice tells how it went.
 */
import { StyleSheet, View } from 'react-native';
import { AppGlobals } from '../../core/AppGlobals';
import { showAlert } from '../../core/alerts/alertStore';
import { AnimatedButton } from '../../core/controls/AnimatedButton';
import { navigation } from '../../core/navigation';
import { text, type JsonRecord } from '../../core/records';
import { deletePost, reportPost } from './api';
import { closeDialog } from './closeDialog';
import { noticeAfter } from './SegnalaDialog';

const DELETE_QUESTION = 'Sei sicuro di voler cancellare questo post?';
const REPORT_QUESTION = 'Sei sicuro di voler segnalare questo post?';
const DELETED = 'Post eliminato con successo';

/** A yes/no question that only its buttons close; "no" just closes it. */
function confirm(message: string, onYes: () => void) {
  // Read from the globals and not with useStrings, since this runs in a press handler, where hooks
  // can't be called.
  const t = AppGlobals.get().actions.getLocalized;
  showAlert({
    title: t('attenzione'),
    message,
    buttons: [
      { text: t('si'), onPress: onYes },
      { text: t('no'), style: 'cancel' },
    ],
    cancelable: false,
  });
}

/**
 * The notice helper's result decides whether onDeletion runs: in the tests an answer of 1 runs it
 * once, and −1 shows an error and leaves it uncalled, so the caller's list keeps the post.
 */
export async function deleteAndNotify(id: number | string, onDeletion?: () => void) {
  const answer = await deletePost(id);
  closeDialog();
  if (noticeAfter(answer, DELETED)) onDeletion?.();
}

export async function reportAndNotify(id: number | string) {
  const answer = await reportPost(id);
  closeDialog();
  noticeAfter(answer, AppGlobals.get().actions.getLocalized('segnalaAlertSuccess'));
}

/** What one can do with a post: edit or delete one's own, report another's. */
export function MenuPostDialog({ post, onDeletion }: { post: JsonRecord; onDeletion?: () => void }) {
  const id = post.id as number | string;
  // Only a strict true counts as owned. A record without the field, or with 1 or 'true', gets the
  // report button alone.
  const owned = post.owned === true;
  const button = (label: string, onPress: () => void, testID: string) => (
    <AnimatedButton
      type="secondary"
      testo={label}
      textSize="medium"
      isAnimated={false}
      style={{ width: 320, height: 50 }}
      callback={onPress}
      testID={testID}
    />
  );
  return (
    <View style={styles.column} testID="dialog-menuPost">
      {owned ? (
        <>
          {button(
            'Modifica',
            () => {
              closeDialog();
              // The description is passed on still encoded: 'Una%20crema' reaches the editor scene
              // as 'Una%20crema'.
              navigation.open('suggerimento', {
                title: 'Modifica',
                fromPost: true,
                testo: text(post.description),
                post_id: id,
              });
            },
            'dialog-menuPost-edit',
          )}
          {button(
            'Elimina',
            () => confirm(DELETE_QUESTION, () => void deleteAndNotify(id, onDeletion)),
            'dialog-menuPost-delete',
          )}
        </>
      ) : (
        button('Segnala', () => confirm(REPORT_QUESTION, () => void reportAndNotify(id)), 'dialog-menuPost-report')
      )}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 14, alignItems: 'center' } });
