import { settings } from '../config';
import { appVars, trackEvent } from '../core/appVars';
import { analytics } from '../platform/analytics';
import { push } from '../platform/push';
import { startValues } from '../home/startPrompts';
import { onNotificationArrival, onNotificationTap } from './pushHandlers';

let started = false;

/** Runs once when the process starts, before the first screen is drawn. */
export function processStart() {
  if (started) return;
  started = true;
  push.install(onNotificationTap, onNotificationArrival);
  analytics.setDispatchInterval(30);
  appVars.tracker = analytics.createTracker(settings.analyticsProperty);
  trackEvent('Opening', 'Open');
  // the start counter advances once per run, before home first opens
  void startValues();
}
