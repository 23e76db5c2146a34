import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';
import { useFetch } from '@/core/http';
import { PAGE_SIZE, useServicePages } from '@/core/pages';
import { readList } from '@/core/stores';
import { vehicleKeys } from '../queryKeys';
import { queryAssets } from '../service';
import { useChooseAsset } from './useChooseAsset';

/**
 * All the user's vehicles, pages of ten, read again each time the chooser regains focus (its
 * opening reads them already); a page asks only when no other is under way.
 */
export function useChooseDevice() {
  const { post } = useFetch();
  const list = useServicePages(vehicleKeys.assets(), (page) =>
    queryAssets({ post }, { skip: page, take: PAGE_SIZE, deviceNumber: null, onlineStatus: null }).then(readList),
  );
  const { reload } = list;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void reload();
      focusedBefore.current = true;
    }, [reload]),
  );
  return { list, setChoosedUserAsset: useChooseAsset() };
}
