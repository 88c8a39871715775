import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

/** The side menu; its entries come with the accounts work. */
export function SideMenu(_props: DrawerContentComponentProps) {
  return <View style={styles.root} testID="side-menu" />;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#fff' } });
