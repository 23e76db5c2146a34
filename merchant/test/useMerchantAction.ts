import { useMerchantFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { useMerchantTrackerStore } from '@/core/stores';
import { i18n } from '@/i18n';
import { CustomToast, showError } from '@/shell/controls';
import { type MerchantTrackerAction, sendMerchantAction } from '../service';

const toast = (key: 'merchant.testDevice.instruction.instructionSuccess' | 'common.networkError') =>
  CustomToast(i18n.t(key), 1000, 'CENTER');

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
      const reply = await sendMerchantAction({ post }, action, id);
      if (!reply.success) showError(reply);
      return reply;
    },
    rereads: () => [recover],
    ahead,
    basis: tracker,
    keepRefused: true,
  });
  const send = async (action: MerchantTrackerAction) => {
    const { outcome } = await write.run(action);
    if (outcome === 'saved') toast('merchant.testDevice.instruction.instructionSuccess');
    // Taken, but the device could not be read again.
    else if (outcome === 'unread') toast('common.networkError');
  };
  return { send, busy: write.busy, ahead: write.ahead };
}
