// The two timed games, in one file so that both come in one chunk when either is first opened.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList } from '../shell/navigation/types';
import { loadMeaningQuestions, loadSpellingQuestions } from './questions';
import { TimedGame } from './TimedGame';

function useGameProps() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  return {
    active: useIsFocused(),
    onLeave: () => navigation.navigate('Home', { screen: 'Exercises' }),
  };
}

/** The timed meaning game: an English word, two Turkish meanings. */
export function Exercises3() {
  return <TimedGame game="meaning" load={loadMeaningQuestions} wordLanguage="en" {...useGameProps()} />;
}

/** The timed spelling game: a Turkish meaning, two English spellings. */
export function Exercises4() {
  return <TimedGame game="spelling" load={loadSpellingQuestions} wordLanguage="tr" {...useGameProps()} />;
}
