import type { ImageSourcePropType } from 'react-native';
import { servicePicture } from '@/core';
import { Images } from '@/shell';

/** The app's own icon, which stands as the avatar of the maker's staff. */
export const OFFICIAL_AVATAR: ImageSourcePropType = require('../../../assets/images/icon.png');

/** A writer's avatar: the address they gave when the service's own hosts serve it, else the default picture. */
export function authorAvatar(address: unknown): ImageSourcePropType {
  const uri = servicePicture(address);
  return uri ? { uri } : Images.avatarImage;
}
