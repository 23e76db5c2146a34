import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import type { ResponseData } from '@/core/http';
import { useFetch, useMerchantFetch } from '@/core/http';
import { type QueryKey, useServiceQuery, useServiceWrite } from '@/core/query';
import { readList, useAssetStore, useMerchantTrackerStore } from '@/core/stores';
import { CustomToast, toastEnds } from '@/shell/controls';
import { NO_VALUE } from '../rules/numbers';
import { batteryKeys } from '../queryKeys';
import {
  type BatteryParameter,
  bindBatteryParam,
  bindMerchantBatteryParameter,
  listBatteryParameters,
  listMerchantBatteryParameters,
} from '../service';

interface ParameterRow {
  id: BatteryParameter['id'];
  name: string;
}

/** One side of the picker: what it lists, what it binds the chosen set to, and what follows a bind. */
interface PickerSide {
  key: QueryKey;
  list(): Promise<ResponseData<BatteryParameter[] | null>>;
  /** The bound vehicle's or device's id; null while there is none. */
  targetId: string | null;
  bind(targetId: string, setId: BatteryParameter['id']): Promise<ResponseData<null>>;
  /** The store's re-read of the bound record after an accepted bind; true once it read. */
  reread(): Promise<boolean>;
  /** The picker goes once the record is read again. */
  afterBind(): void;
}

/** The sets of a reply, in its order; a name the service left out shows as "--". */
const rowsOf = (sets: BatteryParameter[] | null | undefined): ParameterRow[] =>
  Array.isArray(sets)
    ? sets
        .filter((set) => set !== null && typeof set === 'object')
        .map((set) => ({
          id: set.id,
          name:
            typeof set.batteryParameterName === 'string' && set.batteryParameterName.trim() !== ''
              ? set.batteryParameterName
              : NO_VALUE,
        }))
    : [];

/** The list of parameter sets, loaded once when the picker opens, and the bind of a tapped set. */
function useParameterPicker(side: PickerSide) {
  const { t } = useTranslation();
  const sets = useServiceQuery(side.key, () => side.list().then(readList));
  const rows = rowsOf(sets.data);
  // Bound, but the record could not be read again: the picker stays, saying so.
  const bind = useServiceWrite({
    send: ({ targetId, setId }: { targetId: string; setId: BatteryParameter['id'] }) => side.bind(targetId, setId),
    rereads: () => [side.reread],
    ends: toastEnds({ saved: () => side.afterBind() }),
  });

  const handleSetChoosedUserAsset = async (setId: BatteryParameter['id']) => {
    if (!side.targetId) {
      CustomToast(t('common.notFound'), 1000, 'CENTER');
      return;
    }
    await bind.run({ targetId: side.targetId, setId });
  };

  return {
    rows,
    loading: sets.loading,
    failure: sets.failure,
    /** Empty only after the service answered with no set. */
    empty: sets.data !== undefined && sets.failure === null && rows.length === 0,
    retry: () => void sets.reload(),
    binding: bind.busy,
    handleSetChoosedUserAsset,
  };
}

export type ParameterPicker = ReturnType<typeof useParameterPicker>;

/** The owner's picker: binds the set to the current vehicle, then returns to its battery screen. */
export function useBatteryParamFilter(): ParameterPicker {
  const client = useFetch();
  const asset = useAssetStore.use.asset();
  return useParameterPicker({
    key: batteryKeys.parameters(),
    list: () => listBatteryParameters(client),
    targetId: asset?.id ?? null,
    bind: (assetId, batteryParametersId) => bindBatteryParam(client, { assetId, batteryParametersId }),
    reread: () => useAssetStore.getState().recover(),
    afterBind() {
      router.dismissTo('/battery-settings/battery');
    },
  });
}

/** The merchant's picker: binds the set to the chosen device, then goes back one screen. */
export function useMerchantBatteryParamFilter(): ParameterPicker {
  const client = useMerchantFetch();
  const tracker = useMerchantTrackerStore.use.merchantTracker();
  return useParameterPicker({
    key: batteryKeys.merchantParameters(),
    list: () => listMerchantBatteryParameters(client),
    targetId: tracker?.id ?? null,
    bind: (trackerId, batteryParameterId) => bindMerchantBatteryParameter(client, { trackerId, batteryParameterId }),
    reread: () => useMerchantTrackerStore.getState().recover(),
    afterBind() {
      router.back();
    },
  });
}
