/**
 * Home tells when its page is drawn, so that work which can wait (fetching
 * the code of the scenes start-up does not draw) does not compete with it
 * for the network and the main thread: during the wait for the home page the
 * browser is idle, and an idle preload used to land right there.
 */
let drawn = false;
const waiting: (() => void)[] = [];

/** Home's page is on screen (called by home once its sections are drawn). */
export function homeDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const run of waiting.splice(0)) run();
}

/** Runs `run` once home's page is on screen: at once when it already is. */
export function afterHomeDrawn(run: () => void): void {
  if (drawn) run();
  else waiting.push(run);
}
