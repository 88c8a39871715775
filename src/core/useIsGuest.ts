import { useGlobal } from './AppGlobals';
import { settings } from '../config';

/** Whether the signed-in user is the shared guest account (redraws when the user changes). */
export function useIsGuest(): boolean {
  const user = useGlobal('user');
  return user?.email === settings.guestEmail;
}
