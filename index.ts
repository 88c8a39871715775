/*
 * Loads the gesture handler first, then registers AppBoot as the root component.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppBoot } from './src/app/AppBoot';

registerRootComponent(AppBoot);
