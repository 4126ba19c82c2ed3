/*
 * Builds the outermost stack: the tabs as Home, the nested settings stack, and one screen for each
 * key of `rootScreens`, so a route added to that map is registered without an edit here. The
 * screens share one frame layout and one router, and the stack draws no header of its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExisting } from './returnToExisting';
import { frameScreen } from './ScreenFrame';
import { SettingsNavigation } from './SettingsNavigation';
import { rootScreens } from './screens';
import { TabNavigator } from './TabNavigator';
import type { RootParamList } from './types';

const Stack = createNativeStackNavigator<RootParamList>();

type RootScreen = keyof typeof rootScreens;

// The page title on the web: the section a screen belongs to, as its tab names it.
function sectionTitle(name: RootScreen): string {
  // Prefixes cover whole families: Exercises3 gives "Alıştırmalar" and Lesson0 "Dersler", while a
  // name matching no test, such as WordsDetail, falls to the last line.
  if (name.startsWith('Exercises')) return 'Alıştırmalar';
  if (name.startsWith('Lesson')) return 'Dersler';
  if (name.startsWith('Search')) return 'Kelime Ara';
  if (name === 'Progress') return 'İlerleme';
  return 'Kelimeler ve Kartlar';
}

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      screenLayout={frameScreen}
      UNSTABLE_router={returnToExisting}
    >
      <Stack.Screen name="Home" component={TabNavigator} />
      <Stack.Screen name="Settings" component={SettingsNavigation} />
      {(Object.keys(rootScreens) as RootScreen[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={rootScreens[name]}
          options={{ title: sectionTitle(name) }}
        />
      ))}
    </Stack.Navigator>
  );
}
