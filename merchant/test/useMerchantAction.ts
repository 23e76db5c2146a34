import { useMerchantFetch } from '@/core/http';
import { useMerchantTrackerStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';
import { type MerchantTrackerAction, sendMerchantAction } from '../service';

/** The toast of an action the device took, once its record has been read again. */
const actionSucceeded = () => CustomToast(i18n.t('merchant.testDevice.instruction.instructionSuccess'), 1000, 'CENTER');

/**
 * A device action on a client of its own (its busy flag is the caller's): a refusal shows its
 * outcome text; a success re-reads the device, then says so. Nothing changes on the screen before
 * the reply: what changes comes with the re-read record.
 */
export function useMerchantAction() {
  const { post, isLoading } = useMerchantFetch();
  const recover = useMerchantTrackerStore.use.recover();
  const send = async (action: MerchantTrackerAction): Promise<boolean> => {
    const id = useMerchantTrackerStore.getState().merchantTracker?.id;
    if (!id) return false;
    const reply = await sendMerchantAction({ post }, action, id);
    if (!reply.success) {
      showError(reply);
      return false;
    }
    await recover();
    actionSucceeded();
    return true;
  };
  return { send, busy: isLoading };
}
