/*
 * Sets up the shared timed game with the spelling questions and Turkish as the language of the
 * asked word, and leaves to the exercises tab inside Home.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList } from '../shell/navigation/types';
import { loadSpellingQuestions } from './questions';
import { TimedGame } from './TimedGame';

/** The timed spelling game: a Turkish meaning, two English spellings. */
export function Exercises4() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  // Being mounted does not mean being visible in a stack, so the game is told about focus
  // separately.
  const active = useIsFocused();
  return (
    <TimedGame
      load={loadSpellingQuestions}
      wordLanguage="tr"
      active={active}
      onLeave={() => navigation.navigate('Home', { screen: 'Exercises' })}
    />
  );
}
