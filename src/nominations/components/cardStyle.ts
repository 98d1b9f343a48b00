import { StyleSheet } from 'react-native';

/** The bordered white card of the overview's job scopes, time sheets and bills. */
export const cardStyle = StyleSheet.create({
  card: {
    padding: 10,
    marginVertical: 5,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e1e8ee',
    backgroundColor: '#fff',
  },
}).card;
