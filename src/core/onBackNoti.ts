import { appVars } from './appVars';
import { navigation } from './navigation';

/** The header's back step: from a screen opened by a notification, to the main frame; else one step back. */
export function onBackNoti() {
  if (appVars.fromNotiIntial) {
    appVars.fromNotiIntial = false;
    navigation.open('drawer');
  } else {
    navigation.pop();
  }
}
