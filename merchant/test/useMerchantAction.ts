import { useMerchantFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useMerchantTrackerStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, toastEnds } from '@/shell/controls';
import { type MerchantTrackerAction, sendMerchantAction } from '../service';

const toast = (key: 'merchant.testDevice.instruction.instructionSuccess') => CustomToast(i18n.t(key), 1000, 'CENTER');

interface ActionOptions<Ahead extends object> {
  /** The change shown at once, ahead of the re-read record; a refusal leaves it until the next one. */
  ahead?(action: MerchantTrackerAction): Ahead;
}

/**
 * A device action, `busy` while it runs (its re-read included): a refusal shows its
 * outcome text; a success re-reads the device, then says so, or says that the device could not be
 * read again. What changes comes with the re-read record, or ahead of it where `ahead` says so.
 */
export function useMerchantAction<Ahead extends object = object>({ ahead }: ActionOptions<Ahead> = {}) {
  const { post } = useMerchantFetch();
  const tracker = useMerchantTrackerStore.use.merchantTracker();
  const recover = useMerchantTrackerStore.use.recover();
  const write = useServiceWrite({
    send: async (action: MerchantTrackerAction) => {
      const id = useMerchantTrackerStore.getState().merchantTracker?.id;
      if (!id) return null;
      return sendMerchantAction({ post }, action, id);
    },
    rereads: () => [recover],
    ahead,
    basis: tracker,
    keepRefused: true,
    ends: toastEnds({ saved: () => toast('merchant.testDevice.instruction.instructionSuccess') }),
  });
  const send = async (action: MerchantTrackerAction) => {
    await write.run(action);
  };
  return { send, busy: write.busy, ahead: write.ahead };
}
