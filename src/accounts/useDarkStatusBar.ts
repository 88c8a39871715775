import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';

/** Dark status bar content while the screen is on top (the sign-in screens are white). */
export function useDarkStatusBar() {
  useFocusEffect(useCallback(() => setStatusBarStyle('dark'), []));
}
