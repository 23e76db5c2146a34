import type { ImageSourcePropType } from 'react-native';

/** The app's own icon, which stands as the avatar of the maker's staff. */
export const OFFICIAL_AVATAR: ImageSourcePropType = require('../../../assets/images/icon.png');
