import { useMemo } from 'react';
import { isNullOrEmptyString } from '@/core';
import { useFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import { readRecord, useAssetStore } from '@/core/stores';
import { toastRefusals } from '@/shell/controls';
import { useBaiduSDKReady } from '../../bridge';
import { queryTrackDetail } from '../../service';
import { mapKeys } from '../../queryKeys';
import { trackDetailRequest } from '../../tracks';
import { takeTrackDetailAhead } from '../detailAhead';
import { trackMapPoints } from '../trackPoints';

/**
 * The span's detail, asked once when the screen opens with a current vehicle and both ends of the
 * span (or taken from the press that opened it, when that asked already), and the map SDK started
 * at the same time. A refusal shows its outcome; a failure of any kind (a success that holds no
 * record among them) is given with its retry, the detail shown before kept. The map shows once
 * the SDK is ready and the span has a point. The refusal is said on this screen only.
 */
export function useTrackDetail(startTime: string | undefined, endTime: string | undefined) {
  const asset = useAssetStore.use.asset();
  const assetId = asset?.id || null;
  const { post } = useFetch();
  const mapReady = useBaiduSDKReady();
  const asked = assetId && !isNullOrEmptyString(startTime) && !isNullOrEmptyString(endTime);
  const track = useServiceQuery(
    asked ? mapKeys.trackDetail(assetId, startTime, endTime) : null,
    async () =>
      readRecord(
        // The history's row press may have asked already: take that request rather than send another.
        await (takeTrackDetailAhead(assetId ?? '', startTime ?? '', endTime ?? '') ??
          queryTrackDetail({ post }, trackDetailRequest(assetId ?? '', startTime ?? '', endTime ?? ''))),
      ),
    { ends: toastRefusals() },
  );
  const detail = track.data ?? null;

  const points = useMemo(() => trackMapPoints(detail), [detail]);
  return {
    asset,
    detail,
    points,
    mapShown: mapReady && points.length > 0,
    failure: track.failure,
    retry: () => void track.reload(),
  };
}
