import { useTranslation } from 'react-i18next';
import { HeaderNavigation } from '@/shell/controls';
import { AccountPage } from '../forms/AccountPage';
import { CodeForm } from '../forms/CodeForm';
import { useNewPhoneCode } from './useNewPhoneCode';

/** "/mobile-binding/new-phone-code": a code to the new number, which then becomes the account's. */
export function NewPhoneCode() {
  const { t } = useTranslation();
  const form = useNewPhoneCode();
  return (
    <AccountPage header={<HeaderNavigation title="" />}>
      <CodeForm
        title={t('page.mobileBindingChange.enterVerificationCode')}
        sentLine={t('page.mobileBindingChange.verificationCodeSent')}
        phone={form.phoneNumber}
        code={form.code}
        onChangeCode={form.setCode}
        buttonText={t('common.confirm')}
        onPress={form.handeleVerificationCodeNewPhoneBinding}
      />
    </AccountPage>
  );
}
