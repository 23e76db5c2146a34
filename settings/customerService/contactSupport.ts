import { getLocationPermission, requestLocationPermission } from '@/maps/loader';
import { i18n } from '@/i18n';
import { isHuawei, phoneMaker } from '@/shell';
import { askToConfirm } from '@/shell/systemAlert';
import { phonePermissions } from '../permissions/phone';

const confirmTexts = (title: 'toast.map.locationPermissionTitle' | 'toast.tips', message: string) => ({
  title: i18n.t(title),
  message,
  cancel: i18n.t('common.cancel'),
  confirm: i18n.t('common.confirm'),
});

/**
 * The way to the chat. Other phones open it at once. A Huawei phone first needs the location
 * permission, which the chat may use: never asked, it is explained and, once the user agrees,
 * asked by the system, and the chat opens as soon as it is granted; refused, the user is offered
 * the app's page in the system settings instead.
 */
export async function contactSupport(openChat: () => void): Promise<void> {
  if (!isHuawei(phoneMaker())) {
    openChat();
    return;
  }
  let permission = await getLocationPermission();
  if (permission === 'undetermined') {
    const agreed = await askToConfirm(
      confirmTexts('toast.map.locationPermissionTitle', i18n.t('toast.map.locationPermissionDescription')),
    );
    if (!agreed) return;
    permission = await requestLocationPermission();
  }
  if (permission === 'granted') {
    openChat();
    return;
  }
  if (
    permission === 'denied' &&
    (await askToConfirm(confirmTexts('toast.tips', i18n.t('toast.map.openLocationPermission'))))
  ) {
    await phonePermissions.openAppSettings();
  }
}
