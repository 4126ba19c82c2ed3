/*
 * Mounts a Redux store, a safe-area provider and a navigation container around a native stack,
 * whose one screen is a tab bar with the deck as its one tab. The card's text therefore appears
 * only after every layer above it has rendered, and that text is what the bench times. The store's
 * slice has no reducers, so its state stays 0.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';
import Swiper from 'react-native-deck-swiper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';
import { Provider } from 'react-redux';

// The libraries the app's first screen stands on, with nothing of the app's own: a store, a stack over a
// tab bar, a drawing and a one-card deck on a gradient.
const slice = createSlice({ name: 'n', initialState: 0, reducers: {} });
const store = configureStore({ reducer: { n: slice.reducer } });
/**
 * Both navigators are made once, outside the components; made during a render, they would be new
 * types each time and their screens would mount afresh.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The card's text must equal FLOOR_TEXT in bench/bench.mjs.
 */
function Deck() {
  return (
    <View style={{ flex: 1 }}>
      <Svg width={22} height={22}>
        <Circle cx={11} cy={11} r={10} fill="#4D8AF0" />
      </Svg>
      <Swiper
        cards={[1]}
        renderCard={() => (
          <LinearGradient colors={['#000', '#4D8AF0']} style={{ flex: 1, borderRadius: 12 }}>
            <Text>Boş deste</Text>
          </LinearGradient>
        )}
      />
    </View>
  );
}

function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Deck" component={Deck} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={TabBar} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
