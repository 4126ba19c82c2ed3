import { Alert, Platform } from 'react-native';

/** The plain system alert; react-native-web's Alert draws nothing, so the web uses the browser's. */
export function showAlert(text: string): void {
  try {
    if (Platform.OS === 'web') window.alert(text);
    else Alert.alert(text);
  } catch (e) {
    console.warn('ads: alert could not be shown', text, e);
  }
}
