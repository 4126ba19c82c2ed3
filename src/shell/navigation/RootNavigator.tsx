import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { returnToExisting } from './returnToExisting';
import { SettingsNavigation } from './SettingsNavigation';
import { rootScreens } from './screens';
import { TabNavigator } from './TabNavigator';
import type { RootParamList } from './types';

const Stack = createNativeStackNavigator<RootParamList>();

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={returnToExisting}
    >
      <Stack.Screen name="Home" component={TabNavigator} />
      <Stack.Screen name="Settings" component={SettingsNavigation} />
      {(Object.keys(rootScreens) as (keyof typeof rootScreens)[]).map((name) => (
        <Stack.Screen key={name} name={name} component={rootScreens[name]} options={{ title: name }} />
      ))}
    </Stack.Navigator>
  );
}
