import { Linking } from 'react-native';
import { DOWNLOAD_PAGE_URL } from '@/core/config';

/** Opens the download page in the phone's browser; rejects when it cannot be opened. */
export function openDownloadPage(): Promise<unknown> {
  return Linking.openURL(DOWNLOAD_PAGE_URL);
}
