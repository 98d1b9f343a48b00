import * as Linking from 'expo-linking';

import type { DeepLinks, LinkSource } from './types';

export type { DeepLinks, LinkSource } from './types';

/**
 * Dynamic links: the app's short links resolve to an ordinary https link of the
 * link domain, which the system delivers like any other link; there is no
 * separate dynamic-link service to ask, so this source yields nothing itself.
 */
const dynamicLinks: LinkSource = {
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
};

const systemLinks: LinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export const deepLinks: DeepLinks = {
  dynamicLinks,
  systemLinks,
  linkFromPagePath: () => undefined,
  pagePath: () => '/',
};

export default deepLinks;
