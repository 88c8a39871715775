/**
 * The client benchmark's baseline: a bare Expo app with the same versions and
 * the same navigators as Verdalia (a native stack around a drawer around
 * material top tabs at the bottom), four empty tabs and one pushed screen
 * with a plain list, so every figure beside it is what the app adds.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createMaterialTopTabNavigator();

function Tab({ label }: { label: string }) {
  const nav = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={`shell-${label}`}>
      <Text>{label}</Text>
      <Pressable testID="shell-open-list" onPress={() => nav.navigate('list')}>
        <Text>List</Text>
      </Pressable>
    </View>
  );
}

const ROWS = Array.from({ length: 150 }, (_, i) => ({ id: String(i), name: `Row ${i}` }));

function List() {
  return (
    <FlatList
      testID="shell-list"
      data={ROWS}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => (
        <View style={{ height: 120, borderBottomWidth: 1, borderColor: '#ddd', padding: 12 }}>
          <Text>{item.name}</Text>
        </View>
      )}
    />
  );
}

function TabsFrame() {
  return (
    <Tabs.Navigator tabBarPosition="bottom">
      {['Home', 'Social', 'Forum', 'Sconti'].map((name) => (
        <Tabs.Screen key={name} name={name}>
          {() => <Tab label={name} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

function DrawerFrame() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="main" component={TabsFrame} />
    </Drawer.Navigator>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="drawer" component={DrawerFrame} />
            <Stack.Screen name="list" component={List} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
