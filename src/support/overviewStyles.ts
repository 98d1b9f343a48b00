import { StyleSheet } from 'react-native';

/**
 * The cards and lines the overview screens' sections share. A card has no fill
 * of its own: it takes the screen's themed colour, as its texts take the theme's.
 */
export const overviewStyles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e9ecef',
    padding: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 12, paddingBottom: 40 },
  section: { marginBottom: 6 },
});
