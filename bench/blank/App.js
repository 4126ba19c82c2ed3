import { Text, View } from 'react-native';

// The floor of this stack: one text on a view, nothing else.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Boş uygulama</Text>
    </View>
  );
}
