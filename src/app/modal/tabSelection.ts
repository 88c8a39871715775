import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef, TAB_ROOTS } from '../../core/navigation';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The tab pager's navigator in the root state: root stack → `drawer` → `tabbar`. */
export function tabNavigatorKey(root: AnyState): string | undefined {
  const child = (s: AnyState, name: string) => s?.routes?.find((r) => r.name === name)?.state as AnyState;
  return child(child(root, 'drawer'), 'tabbar')?.key;
}

/** The tabs in the order the bar shows them. */
export function tabOrder(): (keyof typeof TAB_ROOTS)[] {
  return Object.keys(TAB_ROOTS) as (keyof typeof TAB_ROOTS)[];
}

/**
 * Shows a tab of the main frame under whatever is on top of it (a dialog
 * stays open, as a tap on the bar below its veil leaves it in the browser).
 */
export function selectTab(root: keyof typeof TAB_ROOTS): void {
  if (!navigationRef.isReady()) return;
  const target = tabNavigatorKey(navigationRef.getRootState());
  if (!target) return;
  navigationRef.dispatch({ ...CommonActions.navigate(TAB_ROOTS[root]), target });
}
