/*
 * Checks which addresses servicePicture lets through, built from the configured hosts so that the
 * cases follow the configuration.
 */
import { SERVICE_ORIGIN, STATIC_FILE_HOST } from './config';
import { servicePicture } from './pictureAddress';

describe('a picture address other users wrote', () => {
  test.each([
    ['on the static-file host', `${STATIC_FILE_HOST}/avatars/a.png`],
    ['on the service origin', `${SERVICE_ORIGIN}/uploads/b.jpg`],
    ['with blanks around it', ` ${STATIC_FILE_HOST}/c.png `],
  ])('%s is fetched', (_where, address) => {
    // The check and the result both use the trimmed text, so the address with blanks comes back
    // without them.
    expect(servicePicture(address)).toBe(address.trim());
  });

  // Own hosts are matched by their whole origin, scheme included, so neither a longer host name
  // nor another scheme passes by resembling one.
  test.each([
    ['of another host', 'https://elsewhere.example/a.png'],
    ['of a host that starts like the service one', `${STATIC_FILE_HOST}.elsewhere.example/a.png`],
    ['with a name before the host', `https://user@${STATIC_FILE_HOST.replace(/^https:\/\//, '')}/a.png`],
    ['over plain http to the service', `${STATIC_FILE_HOST.replace(/^https:/, 'http:')}/a.png`],
    ['of a data text', 'data:image/png;base64,AAAA'],
    ['of a relative path', '/uploads/a.png'],
    ['that is no text', { uri: `${STATIC_FILE_HOST}/a.png` }],
    ['that is empty', ''],
  ])('an address %s draws the default', (_what, address) => {
    expect(servicePicture(address)).toBeNull();
  });
});
