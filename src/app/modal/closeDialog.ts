import { navigation } from '../../core/navigation';

/**
 * Pops the dialog, only while it is the scene on top: an answer that arrives
 * after the user closed it must not pop the screen below.
 */
export function closeDialog() {
  if (navigation.currentKey() === 'modal') navigation.pop();
}
