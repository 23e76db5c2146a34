import { useTranslation } from 'react-i18next';
import { CodeForm } from '../forms/CodeForm';
import { IconBackRow } from '../forms/IconBackRow';
import { useRoutePhone } from '../hooks/useRoutePhone';
import { SignInPage } from '../parts/SignInPage';
import { useVerificationCodeRestPassword } from './useVerificationCodeRestPassword';

/** "/verification-code-rest-password": the code for a forgotten password, sent to the number handed on. */
export function VerificationCodeRestPassword() {
  const { t } = useTranslation();
  const phone = useRoutePhone();
  const form = useVerificationCodeRestPassword(phone);
  return (
    <SignInPage>
      <IconBackRow onBack={form.back} />
      <CodeForm
        title={t('page.login.enterVerificationCode')}
        sentLine={t('page.login.verificationCodeSent')}
        phone={phone}
        code={form.code}
        onChangeCode={form.setCode}
        buttonText={t('page.login.nextStep')}
        onPress={form.handeleVerificationCodeRestPassword}
      />
    </SignInPage>
  );
}
