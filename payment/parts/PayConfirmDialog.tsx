/*
 * Fills the shared `Dialog` with a translated question and hands both answers to its caller; it
 * has no state or visibility flag, so the caller shows and removes it.
 */
import { useTranslation } from 'react-i18next';
import { Dialog, DialogText } from './Dialog';

export interface PayConfirmDialogProps {
  /**
   * Returns a promise so that its button can stay busy meanwhile.
   */
  onNo(): Promise<unknown>;
  onYes(): Promise<unknown>;
}

/** Asks whether the payment went through: "no" first, "yes" second. */
export function PayConfirmDialog({ onNo, onYes }: PayConfirmDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog
      testID="pay-confirm"
      title={t('page.serviceRules.payCallback.payConfirm')}
      first={{ text: t('page.serviceRules.payCallback.no'), onPress: onNo }}
      second={{ text: t('page.serviceRules.payCallback.yes'), onPress: onYes }}
    >
      <DialogText>{t('page.serviceRules.payCallback.isPaid')}</DialogText>
    </Dialog>
  );
}
