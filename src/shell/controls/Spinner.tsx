import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** The busy spinner, named so that a screen reader says what it is (a bare one reads as an unnamed progress bar). */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel="Yükleniyor" {...props} />;
}
