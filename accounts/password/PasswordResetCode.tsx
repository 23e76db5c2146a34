import { useTranslation } from 'react-i18next';
import { HeaderNavigation } from '@/shell/controls';
import { AccountPage } from '../forms/AccountPage';
import { CodeForm } from '../forms/CodeForm';
import { usePasswordResetCode } from './usePasswordResetCode';

/** "/reset-password/password-reset-code": a forgotten password of a signed-in user, first the code. */
export function PasswordResetCode() {
  const { t } = useTranslation();
  const form = usePasswordResetCode();
  return (
    <AccountPage header={<HeaderNavigation title="" />}>
      <CodeForm
        title={t('page.login.enterVerificationCode')}
        sentLine={t('page.login.verificationCodeSent')}
        phone={form.phone}
        code={form.code}
        onChangeCode={form.setCode}
        buttonText={t('page.login.nextStep')}
        onPress={form.handeleVerificationCodeRestPassword}
      />
    </AccountPage>
  );
}
