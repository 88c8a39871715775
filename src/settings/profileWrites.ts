import { useMutation } from '@tanstack/react-query';
import { resultCode } from '../accounts/resultCode';
import { AppGlobals } from '../core/AppGlobals';
import { queryClient } from '../core/query/queryClient';
import { useServiceQuery } from '../core/query/useServiceQuery';
import { isRecord } from '../core/records';
import { isEmptyRecord } from '../core/ServiceClient';
import { showSnackBar } from '../core/snackbar';
import { getUserInfo, userInfoKey } from '../social/peopleApi';
import { getBadges, updateBadge, updateUserPicture } from './api';
import { badgeInfoOf } from './badgeChoice';

/** The signed-in user's own profile as the service has it, loaded when the screen opens. */
export function useOwnProfile() {
  return useServiceQuery(userInfoKey(), () => getUserInfo());
}

/**
 * A new profile picture. Once the service has stored it, the profile is
 * asked for again and its picture goes into the store, so that the new
 * picture shows everywhere at once, whether the screen that sent it is still
 * open or not. Gives the service's result code (undefined when the request
 * failed and the connection alert is up).
 */
export function usePictureUpload() {
  return useMutation(
    {
      mutationFn: async (uri: string) => {
        const answer = await updateUserPicture(uri);
        if (isEmptyRecord(answer)) return undefined;
        const code = resultCode(answer);
        const say = AppGlobals.get().actions.getLocalized;
        if (code === -1) showSnackBar('error', say('updateUserPicture_1'));
        if (code !== 1) return code;
        showSnackBar('success', say('updateUserPicture'));
        const fresh = await queryClient.fetchQuery({ queryKey: userInfoKey(), queryFn: () => getUserInfo() });
        const current = AppGlobals.get().user;
        if (isRecord(fresh) && typeof fresh.picture === 'string' && current) {
          AppGlobals.set({ user: { ...current, picture: fresh.picture } });
        }
        return code;
      },
    },
    queryClient,
  );
}

/**
 * The worn mask and badges. Whatever the answer, the catalogue with the
 * stored choice is asked for again, so every avatar of the signed-in user
 * follows it (a failed answer keeps the catalogue). Gives whether the choice
 * was stored.
 */
export function useBadgeChoiceSave() {
  return useMutation(
    {
      mutationFn: async (ids: readonly (number | string)[]) => resultCode(await updateBadge(ids)) === 1,
      onSuccess: () => {
        // not waited for: the screen answers the user as soon as the choice is stored
        void getBadges().then((answer) => {
          const fresh = badgeInfoOf(answer);
          if (fresh) AppGlobals.set({ badges: fresh });
        });
      },
    },
    queryClient,
  );
}
