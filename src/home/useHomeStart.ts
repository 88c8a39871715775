import { useEffect } from 'react';
import { AppGlobals } from '../core/AppGlobals';
import { navigation } from '../core/navigation';
import { device } from '../platform/device';
import { push } from '../platform/push';
import { getAdvertisements, getAdvertises } from './api';
import { registerDevice } from './registerDevice';
import { showSharePrompt } from './sharePrompt';
import { startValues, takePrompt } from './startPrompts';

/** Opens the rating dialog. */
export function openRatingDialog() {
  navigation.open('modal', { tipo: 'recensione', title: '', icon: 'alert-circle-outline' });
}

/** The prompt of this start, or the advertisement request when there is none. */
export async function promptOrAdverts(): Promise<void> {
  const prompt = takePrompt(await startValues());
  if (prompt === 'share') showSharePrompt();
  else if (prompt === 'rating') openRatingDialog();
  else void getAdvertisements();
}

export async function loadAdverts(): Promise<void> {
  const answer = await getAdvertises();
  // a failed or malformed answer leaves the adverts as they were
  if (Array.isArray(answer)) AppGlobals.set({ advertises: answer });
}

/** What home starts each time it is created, after its sections, without waiting for one another. */
export function useHomeStart() {
  useEffect(() => {
    void promptOrAdverts();
    void loadAdverts();
    void registerDevice(push, device);
  }, []);
}
