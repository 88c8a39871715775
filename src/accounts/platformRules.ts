import { Platform } from 'react-native';

/**
 * The sign-in screens differ on Android: no guest entrance, and the back
 * arrow sits higher. The browser build follows the other platforms.
 */
export const isAndroid = Platform.OS === 'android';
