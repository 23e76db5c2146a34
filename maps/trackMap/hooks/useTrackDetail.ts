import { useEffect, useMemo, useState } from 'react';
import { isNullOrEmptyString } from '@/core';
import { useFetch } from '@/core/http';
import { useAssetStore } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';
import { useBaiduSDKReady } from '../../bridge';
import { queryTrackDetail } from '../../service';
import { type TrackDetail, trackDetailRequest } from '../../tracks';
import { takeTrackDetailAhead } from '../detailAhead';
import { trackMapPoints } from '../trackPoints';

/**
 * The span's detail, asked once when the screen opens with a current vehicle and both ends of the
 * span (or taken from the press that opened it, when that asked already), and the map SDK started
 * at the same time. A refusal shows its outcome; the map shows once
 * the SDK is ready and the span has a point.
 */
export function useTrackDetail(startTime: string | undefined, endTime: string | undefined) {
  const asset = useAssetStore.use.asset();
  const assetId = asset?.id || null;
  const { post } = useFetch();
  const [detail, setDetail] = useState<TrackDetail | null>(null);
  const mapReady = useBaiduSDKReady();

  useEffect(() => {
    if (!assetId || isNullOrEmptyString(startTime) || isNullOrEmptyString(endTime)) return;
    let open = true;
    const reply =
      takeTrackDetailAhead(assetId, startTime, endTime) ??
      queryTrackDetail({ post }, trackDetailRequest(assetId, startTime, endTime));
    void reply.then((reply) => {
      if (!open) return;
      if (!reply.success) CustomToast(translateOutcome(reply.messageId), 1000, 'CENTER');
      else if (reply.data) setDetail(reply.data);
    });
    return () => {
      open = false;
    };
  }, [assetId, startTime, endTime, post]);

  const points = useMemo(() => trackMapPoints(detail), [detail]);
  return { asset, detail, points, mapShown: mapReady && points.length > 0 };
}
