import { View } from 'react-native';

// Emoji pictures are files; in tests each one draws an empty box.
export default function SvgStub(props: { width?: number; height?: number }) {
  return <View testID="svg-picture" style={{ width: props.width, height: props.height }} />;
}
