/*
 * Sets up the shared timed game with the meaning questions and English as the language of the
 * asked word, and leaves to the exercises tab inside Home.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList } from '../shell/navigation/types';
import { loadMeaningQuestions } from './questions';
import { TimedGame } from './TimedGame';

/** The timed meaning game: an English word, two Turkish meanings. */
export function Exercises3() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  // A stack keeps covered screens mounted, so focus tells the game whether it is in front.
  const active = useIsFocused();
  return (
    <TimedGame
      load={loadMeaningQuestions}
      wordLanguage="en"
      active={active}
      onLeave={() => navigation.navigate('Home', { screen: 'Exercises' })}
    />
  );
}
