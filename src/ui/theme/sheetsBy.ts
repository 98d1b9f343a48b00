import { StyleSheet } from 'react-native';

/**
 * Style sheets made from a value (a theme's colour, a status colour, a window
 * height), each built once and kept: what a row hands its views instead of a
 * new style object per draw. In the browser a sheet is a class name worked out
 * once; a plain object is inline style worked out and set on every view.
 * Only for values of a small set: past `limit` kept sheets the store starts anew.
 */
export function sheetsBy<K extends string | number, S extends StyleSheet.NamedStyles<S>>(
  make: (key: K) => S,
  limit = 64,
): (key: K) => S {
  const made = new Map<K, S>();
  return (key) => {
    let sheet = made.get(key);
    if (!sheet) {
      if (made.size >= limit) made.clear();
      sheet = StyleSheet.create(make(key));
      made.set(key, sheet);
    }
    return sheet;
  };
}
