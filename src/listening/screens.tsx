// The two listening exercises, in one file so that both come with the other screens' chunk.
import { useExerciseScreen } from '../shell/navigation/exerciseScreen';
import { Dictation } from './Dictation';
import { MinimalPairs } from './MinimalPairs';

/** "Dinle ve Yaz". */
export function Exercises5() {
  return <Dictation {...useExerciseScreen()} />;
}

/** "Hangisini Duydun?". */
export function Exercises6() {
  return <MinimalPairs {...useExerciseScreen()} />;
}
