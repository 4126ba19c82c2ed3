// The two listening exercises, in one file so that both come with the other screens' chunk.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootParamList } from '../shell/navigation/types';
import { Dictation } from './Dictation';
import { MinimalPairs } from './MinimalPairs';

function useListeningProps() {
  const navigation = useNavigation<NativeStackNavigationProp<RootParamList>>();
  return {
    active: useIsFocused(),
    onLeave: () => navigation.navigate('Home', { screen: 'Exercises' }),
  };
}

/** "Dinle ve Yaz". */
export function Exercises5() {
  return <Dictation {...useListeningProps()} />;
}

/** "Hangisini Duydun?". */
export function Exercises6() {
  return <MinimalPairs {...useListeningProps()} />;
}
