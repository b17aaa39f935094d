import { Linking } from 'react-native';

import { locationFromUrl } from './location-from-url';
import type { AppLinks } from './types';

/** App links on the device: the launch intent's URL and the ones delivered later. */
export const appLinks: AppLinks = {
  initialLocation: async () => {
    try {
      return locationFromUrl(await Linking.getInitialURL());
    } catch {
      return null;
    }
  },
  subscribe: (onLocation) => {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const location = locationFromUrl(url);
      if (location) onLocation(location);
    });
    return () => subscription.remove();
  },
  attachHistory: () => () => {},
};
