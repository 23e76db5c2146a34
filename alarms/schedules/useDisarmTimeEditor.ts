import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useFetch } from '@/core/http';
import { useServiceQuery, useServiceWrite } from '@/core/query';
import { useAssetStore } from '@/core/stores';
import { CustomToast, toastEnds, toastRefusals } from '@/shell/controls';
import type { CatalogKey } from '@/i18n';
import { alarmKeys } from '../queryKeys';
import { createSchedule, deleteSchedule, singleSchedule, updateSchedule } from '../service';
import { type DayFlag, draftOf, draftRefusal, scheduleFields } from './scheduleRules';

const LIST_ROUTE = '/arming/automatic-disarming';
type Target = 'start' | 'end' | null;

/**
 * An editor of one disarm period: the two times from the picker, the chosen days, and the checks
 * before its save. `scheduleId` makes it the update editor of that period, which it loads once.
 */
export function useDisarmTimeEditor(scheduleId?: string) {
  const { t } = useTranslation();
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const [startTime, setStartTime] = useState('');
  const [endTime, setEndTime] = useState('');
  const [days, setDays] = useState<ReadonlySet<DayFlag>>(new Set());
  const [edited, setEdited] = useState(false);
  const [target, setTarget] = useState<Target>(null);
  const [isShowConfirm, setShowConfirm] = useState(false);
  const isUpdate = scheduleId !== undefined;
  const toast = (key: CatalogKey) => CustomToast(t(key), 1000, 'CENTER');

  // A link without a period's id cannot name one: say so and go back rather than ask for ''.
  useEffect(() => {
    if (scheduleId !== '') return;
    toast('user.asset.mustHaveScheduleId');
    // After the first drawing, once the navigator is there; from a link with nothing behind, to the list.
    const leave = setTimeout(() => (router.canGoBack() ? router.back() : router.replace(LIST_ROUTE)), 0);
    return () => clearTimeout(leave);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- said once, when the editor opens
  }, []);
  const period = useServiceQuery(
    scheduleId ? alarmKeys.schedule(scheduleId) : null,
    () => singleSchedule({ post }, { id: scheduleId ?? '' }),
    { ends: toastRefusals() },
  );
  // The period's times and days fill the editor until the user changes one of them.
  const [filledFrom, setFilledFrom] = useState<typeof period.data>(undefined);
  if (!edited && period.data && period.data !== filledFrom) {
    setFilledFrom(period.data);
    const draft = draftOf(period.data);
    setStartTime(draft.startTime);
    setEndTime(draft.endTime);
    setDays(draft.days);
  }

  const toggleDay = (flag: DayFlag) => {
    setEdited(true);
    setDays((chosen) => {
      const next = new Set(chosen);
      if (!next.delete(flag)) next.add(flag);
      return next;
    });
  };

  const handlePickerConfirm = (time: string) => {
    if (target !== null) setEdited(true);
    if (target === 'start') setStartTime(time);
    if (target === 'end') setEndTime(time);
    setTarget(null);
  };

  // The list reads again as it regains focus.
  const saving = useServiceWrite({
    send: ({ fields, assetId }: { fields: ReturnType<typeof scheduleFields>; assetId: string }) =>
      scheduleId !== undefined
        ? updateSchedule({ post }, { id: scheduleId, ...fields })
        : createSchedule({ post }, { assetId, ...fields }),
    rereads: () => [],
    ends: toastEnds({
      saved() {
        toast(isUpdate ? 'common.updateSuccess' : 'common.addSuccess');
        router.dismissTo(LIST_ROUTE);
      },
    }),
  });
  const deleting = useServiceWrite({
    send: (id: string) => deleteSchedule({ post }, { id }),
    rereads: () => [],
    ends: toastEnds({
      saved() {
        setShowConfirm(false);
        toast('common.deleteSuccess');
        router.dismissTo(LIST_ROUTE);
      },
    }),
  });

  const save = async () => {
    const assetId = asset?.id;
    if (scheduleId === undefined && !assetId) return;
    const draft = { startTime, endTime, days };
    const refusal = draftRefusal(draft);
    if (refusal) {
      toast(refusal);
      return;
    }
    await saving.run({ fields: scheduleFields(draft), assetId: assetId ?? '' });
  };

  const handleDelete = async () => {
    if (!scheduleId) return;
    await deleting.run(scheduleId);
  };

  return {
    asset,
    startTime,
    endTime,
    days,
    toggleDay,
    isPickerOpen: target !== null,
    /** The time of the field the picker is open for. */
    pickerTime: target === 'end' ? endTime : startTime,
    setPickerVisible: (visible: boolean) => {
      if (!visible) setTarget(null);
    },
    handleStartTimePress: () => setTarget('start'),
    handleEndTimePress: () => setTarget('end'),
    handlePickerConfirm,
    save,
    isShowConfirm,
    openConfirm: () => setShowConfirm(true),
    closeConfirm: async () => setShowConfirm(false),
    handleDelete,
  };
}
