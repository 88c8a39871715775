import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the dialog scene covers the whole screen: outside its area the
 * screen below is shown but not touched. The browser build lets those taps
 * through (see the web variant).
 */
export function usePassThrough(_root: RefObject<View | null>) {}
