import type { StyleProp, ViewStyle } from 'react-native';

/** What the lists hand to every register row. */
export interface ItemProps<T> {
  /** The record; a row without an object draws nothing. */
  item: T | null | undefined;
  style?: StyleProp<ViewStyle>;
  /** The row (or its document chip) was pressed. */
  handleProductPage?: (item: T) => void;
}

export const ignore = (): void => undefined;

export function isItem<T>(item: T | null | undefined): item is T {
  return item !== null && typeof item === 'object' && !Array.isArray(item);
}
