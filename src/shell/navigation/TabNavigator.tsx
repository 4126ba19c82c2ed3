/*
 * Builds the bottom tabs from one table: each row of `tabs` becomes a Tab.Screen, and its
 * component is looked up in tabScreens under the same route name. The order of the rows is the
 * order of the tabs. TabBar draws the bar from the navigator's props, and frameScreen lays out
 * each screen. Mounting the navigator also starts a timer for prefetchScreens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect, type ComponentType } from 'react';

import { AfterFirstPaint } from '../controls/AfterFirstPaint';
import { NavigationButton } from '../controls/NavigationButton';
import { Clipboard, Pixels, Substract, Write } from '../drawings/general';
import type { DrawingProps } from '../drawings/types';
import { useTodayCount } from '../../review/useTodayCount';
import { HomeNavigationRoutes } from './routes';
import { prefetchScreens } from './prefetchScreens';
import { frameScreen } from './ScreenFrame';
import { tabScreens } from './screens';
import { TabBar } from './TabBar';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * `color` is set on the Home row alone, so the other drawings receive undefined.
 */
const tabs: {
  name: keyof TabParamList;
  Icon: ComponentType<DrawingProps>;
  color?: string;
  label: string;
  title: string;
}[] = [
  {
    name: HomeNavigationRoutes.Home,
    Icon: Substract,
    color: '#4D8AF0',
    label: 'Ana Sayfa',
    title: 'Kelime Destesi',
  },
  { name: HomeNavigationRoutes.Exercises, Icon: Pixels, label: 'Alıştırmalar', title: 'Alıştırmalar' },
  { name: HomeNavigationRoutes.Lessons, Icon: Clipboard, label: 'Dersler', title: 'Dersler' },
  {
    name: HomeNavigationRoutes.WordsAndCardsHome,
    Icon: Write,
    label: 'Kelimeler ve Kartlar',
    title: 'Kelimeler ve Kartlar',
  },
];

// Long enough for the first screen to have drawn and dealt its deck.
const PREFETCH_AFTER_MS = 2000;

export function TabNavigator() {
  // At 0 the last tab has no badge and keeps its plain label. At 3 it shows the badge 3 and its
  // label becomes "Kelimeler ve Kartlar, bugün 3 kart".
  const today = useTodayCount();
  useEffect(() => {
    const timer = setTimeout(prefetchScreens, PREFETCH_AFTER_MS);
    // A navigator unmounted within the 2000 ms starts no prefetch.
    return () => clearTimeout(timer);
  }, []);
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={frameScreen}
    >
      {tabs.map(({ name, Icon, color, label, title }) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabScreens[name]}
          options={{
            title,
            tabBarAccessibilityLabel: label,
            // The fourth tab carries the number of cards today's review holds, and says it.
            ...(name === HomeNavigationRoutes.WordsAndCardsHome &&
              today > 0 && { tabBarBadge: today, tabBarAccessibilityLabel: `${label}, bugün ${today} kart` }),
            tabBarButtonTestID: `tab-${name}`,
            // Focus goes to NavigationButton alone; the drawing gets the same color whether its
            // tab is focused or not.
            tabBarIcon: ({ focused }) => (
              <NavigationButton focus={focused}>
                <AfterFirstPaint width={22} height={22}>
                  <Icon color={color} width={22} height={22} />
                </AfterFirstPaint>
              </NavigationButton>
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
