import { PLACEHOLDER_PICTURE_URL } from '@/core/config';
import { PICTURE_HEIGHT, PICTURE_WIDTH } from './imageTransfer';

/** The test picture's address: the placeholder-picture service, then the width and the height. */
export const testPictureUrl = (base: string = PLACEHOLDER_PICTURE_URL) => `${base}/${PICTURE_WIDTH}/${PICTURE_HEIGHT}`;

/** The whole body of the address as bytes (the encoded picture as fetched); a status outside 200-299 fails. */
export async function loadNetworkImageAsBinary(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { headers: { Accept: 'image/*' } });
  if (!response.ok) throw new Error(`picture request failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
