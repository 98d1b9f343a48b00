import { StyleSheet } from 'react-native';

export const BLUE = '#2C98F0';
export const PALE = '#e1e8ee';

/** The card frame and text lines the overview's sections share. */
export const card = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e9ecef',
    padding: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: '#8a94a6', marginRight: 6 },
  line: { marginVertical: 2 },
  grow: { flex: 1 },
});
