/** In the browser the taps outside the dialog's area reach the tab bar itself (usePassThrough.web.ts). */
export function TabBarPassThrough(_props: { viewHasTabbar: boolean }) {
  return null;
}
