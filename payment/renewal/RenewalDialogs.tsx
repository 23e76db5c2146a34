/*
 * Chooses which dialog to draw from `reminder` and `asking`, and ties each button to a handler of
 * the renewal state. Nothing is opened or closed here: a dialog goes away when its handler, or
 * other code, changes that state. With no reminder and no question the result is empty.
 */
import { useTranslation } from 'react-i18next';
import { Dialog, DialogText } from '../parts/Dialog';
import { PayConfirmDialog } from '../parts/PayConfirmDialog';
import { AgreementLink } from './AgreementRow';
import { RENEWAL_AGREEMENT } from './renewalLook';
import type { RenewalState } from './useRenewal';

/**
 * Picked from the full state so that the type lists exactly what the dialogs depend on; a new
 * button's handler has to be added here.
 */
type DialogsProps = Pick<
  RenewalState,
  | 'reminder'
  | 'asking'
  | 'handleCancelAgreement'
  | 'handleAgreeAndPay'
  | 'handleContinuePayment'
  | 'handleClaimAndPay'
  | 'handlePayFail'
  | 'handlePaySuccess'
>;

/** What stands over the renewal: the agreement's or the coupon's reminder, or the payment question. */
export function RenewalDialogs({ renewal }: { renewal: DialogsProps }) {
  // `reminder` holds one value at a time, so the agreement and coupon dialogs cannot appear
  // together. `asking` is tested separately.
  const { t } = useTranslation();
  return (
    <>
      {renewal.reminder === 'agreement' && (
        <Dialog
          testID="agreement-reminder"
          title={t('page.serviceRules.reminder')}
          first={{ text: t('page.serviceRules.disagree'), onPress: renewal.handleCancelAgreement }}
          second={{ text: t('page.serviceRules.agree'), onPress: renewal.handleAgreeAndPay }}
        >
          <DialogText>
            {t('page.serviceRules.pleaseReadAndAgree')}
            <AgreementLink {...RENEWAL_AGREEMENT} />
          </DialogText>
        </Dialog>
      )}
      {renewal.reminder === 'coupon' && (
        <Dialog
          testID="coupon-reminder"
          title={t('page.serviceRules.reminder')}
          first={{ text: t('page.serviceRules.continuePayment'), onPress: renewal.handleContinuePayment }}
          second={{ text: t('page.serviceRules.immediatelyReceive'), onPress: renewal.handleClaimAndPay }}
        >
          <DialogText>{t('page.serviceRules.youHaveACouponToReceive')}</DialogText>
        </Dialog>
      )}
      {renewal.asking && <PayConfirmDialog onNo={renewal.handlePayFail} onYes={renewal.handlePaySuccess} />}
    </>
  );
}
