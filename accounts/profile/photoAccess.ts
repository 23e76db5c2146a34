import { Alert } from 'react-native';
import { i18n } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';
import { loadPhotoPicker } from '@/shell/photoChange';

/**
 * Runs `choose` once the photo library may be read: at once when access is granted, else after the
 * user agrees to be asked and the system grants it. Access refused for good is told.
 */
export async function withLibraryAccess(choose: () => Promise<void>) {
  const photoPicker = await loadPhotoPicker();
  if ((await photoPicker.libraryAccess()) === 'granted') {
    await choose();
    return;
  }
  const requestAndChoose = async () => {
    const answer = await photoPicker.requestLibraryAccess();
    if (answer === 'granted') await choose();
    else if (answer === 'never_ask_again') CustomToast(i18n.t('toast.personalInfo.openPhotoPermission'), 2000);
  };
  Alert.alert(
    i18n.t('toast.personalInfo.photoPermissionTitle'),
    i18n.t('toast.personalInfo.photoPermissionDescription'),
    [
      { text: i18n.t('common.cancel'), style: 'cancel' },
      { text: i18n.t('common.confirm'), onPress: () => void requestAndChoose().catch(showError) },
    ],
  );
}
