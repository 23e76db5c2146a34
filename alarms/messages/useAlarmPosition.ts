import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';
import { FixedTexts, isNullOrEmptyString, routeParam } from '@/core';
import { useFetch } from '@/core/http';
import { useServiceQuery } from '@/core/query';
import { useAssetStore } from '@/core/stores';
import { i18n, type CatalogKey } from '@/i18n';
import { useBaiduSDKReady } from '@/maps/loader';
import { type MapCoordinate, toMapCoordinate, wgs2bd, type MapChoice, planMapRoute } from '@/maps/loader';
import { alarmKeys } from '../queryKeys';
import { reverseGeocodeAlarmPoint } from '../service';
import { type AlarmPoint, alarmPointOf } from './messageViews';

const ORIGIN = { lat: 0, lng: 0, title: FixedTexts.routeTitles.me };

/** The address line: empty while asked, the service's text, or the no-location text. */
function useAlarmAddress(point: AlarmPoint | null): string {
  const { post } = useFetch();
  const address = useServiceQuery(point && alarmKeys.address(point.latitude, point.longitude), async () => {
    const reply = await reverseGeocodeAlarmPoint({ post }, { ...(point as AlarmPoint), coordtype: 'wgs84ll' });
    // A reply without a text names no place.
    return reply.success && !(typeof reply.data === 'string' && reply.data.trim() !== '')
      ? { ...reply, data: null }
      : reply;
  });
  if (typeof address.data === 'string') return address.data;
  return !point || address.data === null || address.failure !== null ? i18n.t('page.map.noLocation') : '';
}

/** The navigation chooser's state, as the route planning fills it. */
function useChooser() {
  const [visible, setVisible] = useState(false);
  const [choices, setChoices] = useState<MapChoice[]>([]);
  const [title, setTitle] = useState<CatalogKey>('page.mapSelection.selectMap');
  return { visible, choices, title, setVisible, setChoices, setTitle, close: () => setVisible(false) };
}

/** Everything the alarm position screen shows: the point on the map, the alarm's lines, the address and the chooser. */
export function useAlarmPosition() {
  // The alarm's fields as the list passes them, each a text and any missing.
  const raw = useLocalSearchParams();
  const params = {
    latitude: routeParam(raw.latitude),
    longitude: routeParam(raw.longitude),
    type: routeParam(raw.type),
    createdAt: routeParam(raw.createdAt),
    deviceNumber: routeParam(raw.deviceNumber),
  };
  const point = useMemo(() => alarmPointOf(params.latitude, params.longitude), [params.latitude, params.longitude]);
  const centre: MapCoordinate = useMemo(
    () => (point ? toMapCoordinate(wgs2bd(point.latitude, point.longitude)) : { latitude: 0, longitude: 0 }),
    [point],
  );
  const mapReady = useBaiduSDKReady();
  const address = useAlarmAddress(point);
  const chooser = useChooser();
  const asset = useAssetStore.use.asset();
  // The picture of the alarm's own vehicle, known when it is the current one.
  const ownVehicle =
    asset && !isNullOrEmptyString(params.deviceNumber) && asset.trackerNumber === params.deviceNumber ? asset : null;
  const markerIcon = ownVehicle?.assetIcon ?? null;

  const handleNavigiteFindCar = async () => {
    if (!point) return;
    const destination = {
      lat: point.latitude,
      lng: point.longitude,
      title: FixedTexts.routeTitles.vehicle,
      type: 'wgs84',
    };
    await planMapRoute(ORIGIN, destination, 'walk', chooser.setChoices, chooser.setTitle, chooser.setVisible);
  };

  return { params, point, centre, mapReady, address, chooser, markerIcon, handleNavigiteFindCar };
}
