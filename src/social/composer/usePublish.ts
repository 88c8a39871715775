import { useEffect, useRef, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { AppGlobals } from '../../core/AppGlobals';
import { showAlert } from '../../core/alerts/alertStore';
import type { AnimatedButtonHandle } from '../../core/controls/AnimatedButton';
import { navigation } from '../../core/navigation';
import { queryClient } from '../../core/query/queryClient';
import type { JsonRecord } from '../../core/records';
import type { Params } from '../../core/ServiceClient';
import { createPost } from './api';

/** The pause between a published post and leaving the composer. */
export const AFTER_PUBLISH_MS = 500;

/** The chosen hashtags and their identifiers, and the picker that replaces both. */
export function useHashtagChoice() {
  const [hashtags, setHashtags] = useState<JsonRecord[]>([]);
  const [hashtagIds, setHashtagIds] = useState<string[]>([]);
  const openPicker = () =>
    navigation.open('ricercaHashtag', {
      listaHashtag: hashtags,
      listaHashtagID: hashtagIds,
      setHashtag: (list, ids) => {
        setHashtags(list);
        setHashtagIds(ids);
      },
    });
  return { hashtags, hashtagIds, openPicker };
}

/**
 * Publishing from a composer. A missing field gets an alert that only its
 * button closes; a failed or refused request frees the button and says
 * "errore"; a published post keeps the button busy (no second post can slip
 * through) and, 500 ms later, runs `after` and leaves the composer.
 */
export function usePublish(texts: { errore: string; okCapito: string }) {
  const button = useRef<AnimatedButtonHandle>(null);
  const published = useRef(false);
  const sending = useMutation({ mutationFn: createPost }, queryClient);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const publish = (missing: string | undefined, params: () => Params, after: (id: number) => void) => {
    if (published.current) return;
    if (missing !== undefined) {
      showAlert({
        title: texts.errore,
        message: missing,
        buttons: [{ text: texts.okCapito, onPress: () => button.current?.stopAnimate() }],
        cancelable: false,
      });
      return;
    }
    // what follows the answer is done only while the composer is still open
    sending.mutate(params(), {
      onSuccess: (id) => {
        if (id === undefined) {
          // refused or not sent: everything stays as typed, and the user is told
          button.current?.stopAnimate();
          AppGlobals.get().actions.showSnackBar('error', texts.errore);
          return;
        }
        published.current = true;
        leaveTimer.current = setTimeout(() => {
          after(id);
          navigation.pop();
        }, AFTER_PUBLISH_MS);
      },
    });
  };

  return { button, publish };
}
