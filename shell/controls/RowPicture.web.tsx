import type { ImageSourcePropType } from 'react-native';
import type { RowPictureProps } from './RowPicture';

/** The address of one of the app's own pictures, as the browser build gives it. */
const addressOf = (source: ImageSourcePropType): string | undefined =>
  !Array.isArray(source) && typeof source === 'object' ? source.uri : undefined;

/**
 * In a browser a row's picture is one image element. The library's Image draws three elements for
 * a picture and loads it once more in script, then draws again when it has: a list scrolled through
 * a thousand rows pays that for every row it draws.
 */
export function RowPicture({ source, size, spacing = 0 }: RowPictureProps) {
  return (
    <img
      src={addressOf(source)}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={{ display: 'block', flexShrink: 0, objectFit: 'contain', marginLeft: spacing, marginRight: spacing }}
    />
  );
}
