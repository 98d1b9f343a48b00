import { StyleSheet } from 'react-native';

export const LABEL = '#8a94a6';
export const BLUE = '#2C98F0';

/** The cards and lines the overview's sections share. */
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
  label: { color: LABEL, fontSize: 11 },
  line: { marginVertical: 3 },
  grow: { flex: 1 },
  frame: {
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 4,
    paddingHorizontal: 4,
    marginLeft: 6,
    color: BLUE,
    fontSize: 11,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BLUE,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
