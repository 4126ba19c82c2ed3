import { StyleSheet } from 'react-native';

// The look that the own-card and saved-card lists share.
export const listStyles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 22, fontWeight: 'bold', marginHorizontal: 16, marginBottom: 4 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  dialog: { flex: 1, padding: 20 },
  dialogTop: { flexDirection: 'row', justifyContent: 'flex-end' },
  word: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
});
