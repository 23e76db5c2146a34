import { Image, type ImageSourcePropType } from 'react-native';

export interface RowPictureProps {
  /** One of the app's own pictures. */
  source: ImageSourcePropType;
  /** Its width and height: the picture is fitted whole in the square. */
  size: number;
  /** The room on its left and right. */
  spacing?: number;
}

/** A small fixed picture in a long list's row (a reading's sign, a row's kind, its arrow). */
export function RowPicture({ source, size, spacing = 0 }: RowPictureProps) {
  return (
    <Image source={source} resizeMode="contain" style={{ width: size, height: size, marginHorizontal: spacing }} />
  );
}
