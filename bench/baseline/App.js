// One screen with the packages the real app starts with: native stack, tabs,
// drawer, gesture handler, reanimated, FlashList and MMKV.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createMMKV } from 'react-native-mmkv';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Opened while the module loads, so the cost of opening storage falls before the first render.
 */
const storage = createMMKV({ id: 'baseline-storage' });
/**
 * Twenty rows of 48 points come to 960, taller than the 823-point page the benchmark opens, so the
 * list runs past the screen.
 */
const ROWS = Array.from({ length: 20 }, (_, i) => ({ id: String(i), title: `Row ${i + 1}` }));

/**
 * The frame callback runs just before the browser paints, so the zero timeout inside it moves the
 * mark to a later task. Does nothing where either timing function is missing.
 */
function markAfterPaint(name) {
  if (typeof performance === 'undefined' || typeof requestAnimationFrame !== 'function') return;
  requestAnimationFrame(() => setTimeout(() => performance.mark(name), 0));
}

function Row({ item, index }) {
  useEffect(() => {
    // Row 0 alone stands for the list. A reused row that is given index 0 marks again; the
    // benchmark reads the earliest mark of a name.
    if (index === 0) markAfterPaint('app-first-row');
  }, [index]);
  return (
    <View style={styles.row}>
      <Text>{item.title}</Text>
    </View>
  );
}

function HomeScreen() {
  useEffect(() => {
    // The count is kept as text: with nothing stored it goes from '0' to '1', then '2'. This gives
    // start-up one storage read and one write.
    storage.set('opened', String(Number(storage.getString('opened') ?? '0') + 1));
  }, []);
  return <FlashList data={ROWS} renderItem={({ item, index }) => <Row item={item} index={index} />} />;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Drawer = createDrawerNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} />
    </Stack.Navigator>
  );
}

function TabScreens() {
  useEffect(() => markAfterPaint('app-tabbar'), []);
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
    </Tabs.Navigator>
  );
}

export default function App() {
  // A layout effect runs once the tree is committed and before paint, so this mark, unlike the
  // other two, does not wait for a frame.
  useLayoutEffect(() => {
    if (typeof performance !== 'undefined') performance.mark('app-root');
  }, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Main" component={TabScreens} />
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
