import { merchantStoreClient, requestMerchantTracker } from '@/core/http';
import { createPersistedStore } from './kit';
import { StoreKeys } from './keys';
import { type MerchantTracker, typedMerchantTracker } from './records/merchantTracker';
import { createSequence } from './sequence';
import { storedRecord, type StoredFields } from './storedState';
import { useUserStore } from './userStore';
import { log } from '../log';

interface MerchantTrackerState {
  /** The device chosen in merchant mode, as the merchant interface last returned it. */
  merchantTracker: MerchantTracker | null;
  /** Re-reads the chosen device. True when the service answered with it (or none is chosen). */
  recover(): Promise<boolean>;
  /** Reads the device with this id and makes it the chosen one. True when the service answered with it. */
  update(id: string): Promise<boolean>;
  setMerchantTracker(merchantTracker: MerchantTracker | null): void;
}

/** One device of the merchant by id, or null; a refusal is logged. */
async function fetchSingleMerchantTracker(token: string, id: MerchantTracker['id']): Promise<MerchantTracker | null> {
  const envelope = await requestMerchantTracker(merchantStoreClient(token), id);
  if (!envelope) return null;
  if (!envelope.success) {
    log.error(envelope.messageId);
    return null;
  }
  const { data } = envelope;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? typedMerchantTracker(data) : null;
}

/** The token, only while the signed-in account is a merchant's. */
function merchantToken(): string | null {
  const { token, isMerchant } = useUserStore.getState();
  return token && isMerchant ? token : null;
}

const fields: StoredFields<MerchantTrackerState> = {
  merchantTracker: storedRecord<MerchantTracker>(typedMerchantTracker),
};

/**
 * The persisted device chosen in merchant mode. A failed lookup keeps the device chosen before. Only
 * the latest lookup or choice counts: an answer that arrives after a newer one started, or after
 * the merchant's sign-in it was asked for ended, is dropped.
 */
export const useMerchantTrackerStore = createPersistedStore<MerchantTrackerState>(
  StoreKeys.MerchantTrackerStore,
  fields,
  (set, get) => {
    const sequence = createSequence();
    const lookUp = async (id: MerchantTracker['id']) => {
      const token = merchantToken();
      if (!token) return false;
      const isLatest = sequence.start();
      const merchantTracker = await fetchSingleMerchantTracker(token, id);
      if (merchantTracker && isLatest() && merchantToken() === token) set({ merchantTracker });
      return merchantTracker !== null;
    };
    return {
      merchantTracker: null,
      async recover() {
        const { merchantTracker } = get();
        return merchantTracker ? lookUp(merchantTracker.id) : true;
      },
      update: (id) => lookUp(id),
      setMerchantTracker(merchantTracker) {
        sequence.start();
        set({ merchantTracker: merchantTracker && typedMerchantTracker(merchantTracker) });
      },
    };
  },
);
