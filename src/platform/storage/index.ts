import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain device storage of texts (not encrypted): persisted slices, permissions, current user. */
export const deviceStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  /** The storage engine redux-persist writes through. */
  engine: AsyncStorage,
};

export type DeviceStorage = typeof deviceStorage;
