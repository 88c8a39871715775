import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusTrap } from '../../core/focus/FocusTrap';
import type { SceneScreenProps } from '../../core/sceneParams';
import { CameraPickerDialog } from './CameraPickerDialog';
import { closeDialog } from './closeDialog';
import { DialogVeil } from './DialogFrame';
import { MenuPostDialog } from './MenuPostDialog';
import { kindOf, param, type ModalParams } from './modalParams';
import { PasswordDialog } from './PasswordDialog';
import { PollDialog } from './PollDialog';
import { RecensioneDialog } from './RecensioneDialog';
import { SegnalaDialog } from './SegnalaDialog';
import { TabBarPassThrough } from './TabBarPassThrough';
import { usePassThrough } from './usePassThrough';

function DialogOfKind({ p }: { p: ModalParams }) {
  const title = param.text(p, 'title');
  const icon = param.text(p, 'icon');
  switch (kindOf(p)) {
    case 'password':
      return <PasswordDialog title={title} icon={icon} email={param.text(p, 'email')} />;
    case 'segnala':
      // The route param is spelled `barconde`, and the tests pass it that way too, while the
      // dialog's own prop is `barcode`.
      return <SegnalaDialog title={title} icon={icon} id={param.text(p, 'id')} barcode={param.text(p, 'barconde')} />;
    case 'cameraPicker':
      return <CameraPickerDialog title={title} icon={icon} onPicture={param.operation<[string]>(p, 'callbackImage')} />;
    case 'recensione':
      return <RecensioneDialog title={title} icon={icon} />;
    case 'poll':
      return (
        <PollDialog title={title} icon={icon} credits={param.number(p, 'credits')} message={param.text(p, 'message')} />
      );
    case 'menuPost': {
      const post = param.record(p, 'post');
      // The menu can't work without a post, so a missing record draws nothing. `known` in
      // ModalScreen repeats this condition.
      return post ? <MenuPostDialog post={post} onDeletion={param.operation(p, 'onDeletionCallback')} /> : null;
    }
    default:
      return null;
  }
}

/** The dialog scene, drawn over whatever is on screen: the veil and one dialog of the kind asked for. */
export function ModalScreen({ route }: SceneScreenProps<'modal'>) {
  const p = route.params ?? { tipo: '' };
  const root = useRef<View>(null);
  usePassThrough(root);
  const known = kindOf(p) !== undefined && (kindOf(p) !== 'menuPost' || param.record(p, 'post') !== undefined);
  useEffect(() => {
    // a dialog nobody can use would only block the screen below
    if (!known) closeDialog();
  }, [known]);
  return (
    <View ref={root} style={styles.root} pointerEvents="box-none" testID="scene-modal">
      <DialogVeil viewHasTabbar={param.flag(p, 'viewHasTabbar')}>
        {/* the post menu has no title: it is named by what it is about */}
        <FocusTrap label={param.text(p, 'title') || 'Post'} onEscape={closeDialog} style={styles.dialog}>
          <DialogOfKind p={p} />
        </FocusTrap>
      </DialogVeil>
      <TabBarPassThrough viewHasTabbar={param.flag(p, 'viewHasTabbar')} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
  // the card sizes itself against the dialog's whole width, as it did without the trap around it
  dialog: { width: '100%', alignItems: 'center' },
});
