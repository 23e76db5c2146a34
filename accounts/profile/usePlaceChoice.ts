import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { isNullOrEmptyString, routeParam } from '@/core';
import { takePlaceChoice } from '../regions';
import { placeText } from './placeText';

type PlaceParams = Partial<Record<'country' | 'province' | 'city' | 'isForeign', string | string[]>>;

/**
 * The place the user chose in the pickers, handed to `save` as its text when the screen is
 * focused. Only a choice the user made is saved, never parameters that merely came with the
 * address, and a choice of the place already shown sends nothing. A choice is taken once, so the
 * runs that follow a change of the shown place find none.
 */
export function usePlaceChoice(shownPlace: string, save: (text: string) => Promise<void>) {
  const params = useLocalSearchParams<PlaceParams>();
  const country = routeParam(params.country);
  const province = routeParam(params.province);
  const city = routeParam(params.city);
  const isForeign = routeParam(params.isForeign);
  useFocusEffect(
    useCallback(() => {
      if (country === undefined || isForeign === undefined) return;
      const choice = takePlaceChoice({ country, province, city, isForeign });
      if (choice === null) return;
      const text = placeText(choice);
      if (isNullOrEmptyString(text) || text === shownPlace) return;
      void save(text);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a save follows a new choice of place, not a new render's handlers
    }, [country, province, city, isForeign, shownPlace]),
  );
}
