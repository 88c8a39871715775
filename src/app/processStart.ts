import { settings } from '../config';
import { appVars, trackEvent } from '../core/appVars';
import { analytics } from '../platform/analytics';
import { push } from '../platform/push';
import { textSize } from '../platform/textSize';
import { startValues } from '../home/startPrompts';
import { onNotificationArrival, onNotificationTap } from './pushHandlers';

let started = false;

/** Runs once when the process starts, before the first screen is drawn. */
export function processStart() {
  if (started) return;
  started = true;
  // before the first text is drawn: every text follows the person's text size from the start
  textSize.install();
  push.install(onNotificationTap, onNotificationArrival);
  analytics.setDispatchInterval(30);
  appVars.tracker = analytics.createTracker(settings.analyticsProperty);
  trackEvent('Opening', 'Open');
  // the start counter advances once per run, before home first opens
  void startValues();
}
