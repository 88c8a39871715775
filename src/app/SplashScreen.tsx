/*
 * Draws the logo above a loading strip and starts the splash sequence once, when the screen
 * mounts; what startSplash returns becomes the effect's cleanup.
 */
import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Logo } from '../core/art/Logo';
import { LoadingIndicator } from '../core/controls/LoadingIndicator';
import { startSplash } from './startup';

/** The first scene: the logo, a tip phrase, and the session restore 3.5 s later. */
export function SplashScreen() {
  // On a window 800 points high the upper box is 480, with a logo about 200 by 267 resting on its
  // bottom edge.
  const { height } = useWindowDimensions();
  useEffect(() => startSplash(), []);
  return (
    <View style={styles.root} testID="scene-initial">
      <View style={[styles.upper, { height: height * 0.6 }]}>
        <Logo mark width={height / 4} height={height / 3} />
      </View>
      <View style={styles.strip}>
        <LoadingIndicator open />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  upper: { justifyContent: 'flex-end', alignItems: 'center' },
  strip: { height: 40 },
});
