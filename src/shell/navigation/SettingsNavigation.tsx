/*
 * Nests a stack of its own under the root's Settings route, so moving from SettingsHome to
 * CardTheme leaves the root stack at Home and Settings. It uses the same frame and router as the
 * root stack. The built-in header is off, so the titles given here are not drawn by the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExisting } from './returnToExisting';
import { frameScreen } from './ScreenFrame';
import { settingsScreens } from './screens';
import type { SettingsParamList } from './types';

const Stack = createNativeStackNavigator<SettingsParamList>();

export function SettingsNavigation() {
  return (
    <Stack.Navigator
      initialRouteName="SettingsHome"
      screenOptions={{ headerShown: false }}
      screenLayout={frameScreen}
      UNSTABLE_router={returnToExisting}
    >
      <Stack.Screen
        name="SettingsHome"
        component={settingsScreens.SettingsHome}
        options={{ title: 'Ayarlar' }}
      />
      <Stack.Screen
        name="SettingsTheme"
        component={settingsScreens.SettingsTheme}
        options={{ title: 'Görünüm' }}
      />
      <Stack.Screen
        name="CardTheme"
        component={settingsScreens.CardTheme}
        options={{ title: 'Kart Ayarları' }}
      />
    </Stack.Navigator>
  );
}
