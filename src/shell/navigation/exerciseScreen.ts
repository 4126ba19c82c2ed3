import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList } from './types';

/**
 * What an exercise opened from the exercises menu is given: whether it is the screen in front (so that it
 * alone answers keys), and the way back to the menu.
 */
export function useExerciseScreen(): { active: boolean; onLeave: () => void } {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  return {
    active: useIsFocused(),
    onLeave: () => navigation.navigate('Home', { screen: 'Exercises' }),
  };
}
