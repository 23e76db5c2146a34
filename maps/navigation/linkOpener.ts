import { Linking } from 'react-native';

/** The one way this folder reaches other apps; tests replace its members. */
export const linkOpener = {
  canOpen: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  open: (url: string): Promise<unknown> => Linking.openURL(url),
};
