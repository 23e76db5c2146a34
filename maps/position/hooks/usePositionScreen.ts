import { useMemo, useState } from 'react';
import { TrackerFeatureEnums } from '@/core/catalogue';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { hasFeature, useAssetStore } from '@/core/stores';
import { i18n, type CatalogKey } from '@/i18n';
import { CustomToast, toastEnds, usePendingAction } from '@/shell/controls';
import { useBaiduSDKReady } from '../../bridge';
import { planMapRoute, type MapChoice } from '../../navigation';
import { honk } from '../../service';
import {
  armedZone,
  canAskDistance,
  getTransformedCoordinate,
  phoneMapPosition,
  routeEnds,
  vehicleFix,
} from '../vehiclePlace';
import { useLocationRoad } from './useLocationRoad';
import { useMapCentre } from './useMapCentre';
import { useVehicleAddress } from './useVehicleAddress';
import { useVehicleDistance } from './useVehicleDistance';

const toastNoLocation = () => CustomToast(i18n.t('toast.map.noLocation'), 1000, 'CENTER');

/** The navigation sheet's state, as the selection fills it. */
function useMapSheet() {
  const [visible, setVisible] = useState(false);
  const [choices, setChoices] = useState<MapChoice[]>([]);
  const [title, setTitle] = useState<CatalogKey>('page.mapSelection.selectMap');
  return { visible, choices, title, setVisible, setChoices, setTitle, close: () => setVisible(false) };
}

/** Everything the position screen shows of the current vehicle and the phone, and its buttons. */
export function usePositionScreen() {
  const asset = useAssetStore.use.asset();
  const road = useLocationRoad();
  const sdkReady = useBaiduSDKReady(road.done);
  const address = useVehicleAddress(asset);
  const distance = useVehicleDistance(asset, road.phonePosition);
  const { post } = useFetch();
  const sheet = useMapSheet();
  const [planning, setPlanning] = useState(false);

  const fix = useMemo(() => vehicleFix(asset), [asset]);
  const vehiclePosition = useMemo(() => getTransformedCoordinate(fix), [fix]);
  const zone = useMemo(() => armedZone(asset), [asset]);
  const phonePosition = useMemo(() => phoneMapPosition(road.phonePosition), [road.phonePosition]);
  const centre = useMapCentre(vehiclePosition, phonePosition);
  const mapShown = road.done && sdkReady;

  const honkWrite = useServiceWrite({
    send: (assetId: string) => honk({ post }, { assetId }),
    rereads: () => [],
    ends: toastEnds(),
  });
  const honking = usePendingAction(async () => {
    if (asset?.id) await honkWrite.run(asset.id);
  });

  const handleMyPosition = () => {
    if (phonePosition && mapShown) centre.moveTo(phonePosition);
  };

  const getCarPosition = () => {
    if (!vehiclePosition) return toastNoLocation();
    if (mapShown) centre.moveTo(vehiclePosition);
  };

  const handleNavigiteFindCar = async () => {
    if (!fix) return toastNoLocation();
    const { origin, destination } = routeEnds(road.phonePosition, fix);
    setPlanning(true);
    try {
      await planMapRoute(origin, destination, 'walk', sheet.setChoices, sheet.setTitle, sheet.setVisible);
    } finally {
      setPlanning(false);
    }
  };

  return {
    asset,
    permitted: road.permitted,
    /** The permission step still runs: the map area waits. */
    waiting: !road.done,
    mapShown,
    map: centre.map,
    onMapLoaded: centre.onMapLoaded,
    vehiclePosition,
    zone,
    address: address.address,
    addressFailure: address.failure,
    retryAddress: address.retry,
    /** Kilometres to the vehicle; none without a phone position to measure from. */
    distance: canAskDistance(road.phonePosition) ? distance : null,
    canHonk: hasFeature(asset, TrackerFeatureEnums.Honk),
    honking: honking.busy,
    planning,
    sheet,
    handleHonk: honking.run,
    handleMyPosition,
    getCarPosition,
    handleNavigiteFindCar,
  };
}

export type PositionScreen = ReturnType<typeof usePositionScreen>;
