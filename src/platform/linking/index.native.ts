import { Linking } from 'react-native';

import { createLinking } from './core';

export type { UrlOpener } from './types';
export { isWebAddress, telUrl, REFUSED_ADDRESS } from './core';

const linking = createLinking({
  open: async (url) => {
    await Linking.openURL(url);
  },
  dial: async (tel) => {
    await Linking.openURL(tel);
  },
});

export const { openUrl, callPhone } = linking;
export default linking;
