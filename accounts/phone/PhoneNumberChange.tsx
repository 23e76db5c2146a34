import { useTranslation } from 'react-i18next';
import { HeaderNavigation } from '@/shell/controls';
import { AccountPage } from '../forms/AccountPage';
import { CodeForm } from '../forms/CodeForm';
import { usePhoneNumberChange } from './usePhoneNumberChange';

/** "/mobile-binding/change-phone-number": a code to the current number. */
export function PhoneNumberChange() {
  const { t } = useTranslation();
  const form = usePhoneNumberChange();
  return (
    <AccountPage header={<HeaderNavigation title="" />}>
      <CodeForm
        title={t('page.mobileBindingChange.enterVerificationCode')}
        sentLine={t('page.mobileBindingChange.verificationCodeSent')}
        phone={form.phone}
        code={form.code}
        onChangeCode={form.setCode}
        buttonText={t('page.mobileBindingChange.nextStep')}
        onPress={form.handeleVerificationCodeNewPhoneBinding}
      />
    </AccountPage>
  );
}
