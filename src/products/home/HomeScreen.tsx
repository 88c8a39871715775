import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Logo } from '../../core/art/Logo';
import { HomeActionButton } from './HomeActionButton';
import { registerDevice } from './registerDevice';

/** The home tab: for now the floating button that leads to the search and the scanner. */
export function HomeScreen() {
  useEffect(() => {
    void registerDevice();
  }, []);
  return (
    <View style={styles.screen} testID="home-screen">
      <View style={styles.logo}>
        <Logo width={220} height={52} />
      </View>
      <HomeActionButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.35 },
});
