import { useState } from 'react';
import { BMSTypeEnum } from '@/core/catalogue';
import { useMerchantFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { type MerchantTracker, useMerchantTrackerStore } from '@/core/stores';
import type { CatalogKey } from '@/i18n';
import { toastEnds, useRefreshing } from '@/shell/controls';
import { setBmsProtectionBoard, switchMerchantBmsPath } from '../service';
import { useBmsRecord } from './useBmsRecord';

/** The protection-board makers in the order the picker offers them. */
const MAKERS = (
  Object.entries(BMSTypeEnum) as [keyof typeof BMSTypeEnum, (typeof BMSTypeEnum)[keyof typeof BMSTypeEnum]][]
).map(([member, value]) => ({ value, label: `enum.bmsType.${member}` satisfies CatalogKey }));

/** The place of the device's maker in the list, or null when it names none of them. */
const makerPlace = (tracker: MerchantTracker | null): number | null => {
  const place = MAKERS.findIndex((maker) => maker.value === tracker?.trackerConfig?.bmsType);
  return place < 0 ? null : place;
};

/**
 * The merchant's BMS detail: the chosen device's record, its switches, the refresh and the maker
 * picker. Each new record marks the device's maker afresh and opens the wheel at it.
 */
export function useMerchantBmsDetail() {
  const tracker = useMerchantTrackerStore.use.merchantTracker();
  const { post } = useMerchantFetch();
  const shown = useBmsRecord(tracker, (path, on, id) => switchMerchantBmsPath({ post }, path, on, { id }));
  const refresh = useRefreshing(() => useMerchantTrackerStore.getState().recover());

  const [makers, setMakers] = useState({ record: null as MerchantTracker | null, marked: null as number | null });
  if (makers.record !== tracker) setMakers({ record: tracker, marked: makerPlace(tracker) });
  const [pickerOpen, setPickerOpen] = useState(false);

  // The device is read again whatever the answer. Saved, but the device could not be read again:
  // the saved maker stays shown.
  const maker = useServiceWrite({
    send: async (body: { id: string; bmsType: string }) => {
      const reply = await setBmsProtectionBoard({ post }, body);
      setPickerOpen(false);
      return reply;
    },
    rereads: () => [useMerchantTrackerStore.getState().recover],
    rereadRefused: true,
    // The saved maker shows until the device is read again.
    ahead: ({ bmsType }) => ({ bmsType }),
    basis: tracker,
    ends: toastEnds({}, 2000),
  });

  /** Saves the marked maker (the empty text when none is marked), then re-reads the device. */
  const handleUpdateBmsType = async () => {
    const id = tracker?.id;
    if (!id) return setPickerOpen(false);
    const bmsType = makers.marked === null ? '' : MAKERS[makers.marked].value;
    await maker.run({ id, bmsType });
  };

  return {
    tracker,
    /** The maker the row shows: one being saved, else the device's. */
    bmsType: maker.ahead.bmsType ?? tracker?.trackerConfig?.bmsType,
    shown,
    refresh,
    rows: MAKERS.map((maker, place) => ({ label: maker.label, icon: '', isSelected: place === makers.marked })),
    /** The wheel opens at the device's maker, or the first one. */
    openingPlace: makerPlace(tracker) ?? 0,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    handleBmsTypeSelect: (place: number) => setMakers((current) => ({ ...current, marked: place })),
    handleUpdateBmsType,
  };
}
