import { Linking } from 'react-native';

export const linkOpener = {
  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
