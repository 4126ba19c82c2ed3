import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { settingsScreens } from './screens';
import type { SettingsParamList } from './types';

const Stack = createNativeStackNavigator<SettingsParamList>();

const titles: Record<keyof SettingsParamList, string> = {
  SettingsHome: 'Ayarlar',
  SettingsTheme: 'Görünüm',
  CardTheme: 'Kart Ayarları',
};

export function SettingsNavigation() {
  return (
    <Stack.Navigator initialRouteName="SettingsHome" screenOptions={{ headerShown: false }}>
      {(Object.keys(settingsScreens) as (keyof SettingsParamList)[]).map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={settingsScreens[name]}
          options={{ title: titles[name] }}
        />
      ))}
    </Stack.Navigator>
  );
}
