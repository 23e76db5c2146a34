import { useFetch } from '@/core/http';
import { PAGE_SIZE, useFocusedPages } from '@/core/pages';
import { readList } from '@/core/stores';
import { vehicleKeys } from '../queryKeys';
import { queryAssets } from '../service';
import { useChooseAsset } from './useChooseAsset';

/** All the user's vehicles, pages of ten, page 1 asked again each time the chooser gains focus. */
export function useChooseDevice() {
  const { post } = useFetch();
  const list = useFocusedPages(vehicleKeys.assets(), (page) =>
    queryAssets({ post }, { skip: page, take: PAGE_SIZE, deviceNumber: null, onlineStatus: null }).then(readList),
  );
  return { list, setChoosedUserAsset: useChooseAsset() };
}
