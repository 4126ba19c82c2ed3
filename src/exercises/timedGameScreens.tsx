// The two timed games, in one file so that both come in one chunk when either is first opened.
import { useExerciseScreen } from '../shell/navigation/exerciseScreen';
import { loadMeaningQuestions, loadSpellingQuestions } from './questions';
import { TimedGame } from './TimedGame';

/** The timed meaning game: an English word, two Turkish meanings. */
export function Exercises3() {
  return <TimedGame game="meaning" load={loadMeaningQuestions} wordLanguage="en" {...useExerciseScreen()} />;
}

/** The timed spelling game: a Turkish meaning, two English spellings. */
export function Exercises4() {
  return (
    <TimedGame game="spelling" load={loadSpellingQuestions} wordLanguage="tr" {...useExerciseScreen()} />
  );
}
