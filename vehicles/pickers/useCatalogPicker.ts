import { useState } from 'react';
import { type ResponseData, useFetch } from '@/core/http';
import type { QueryKey } from '@/core/query';
import { useServiceQuery, useServiceWrite } from '@/core/query';
import { readList, useAssetStore } from '@/core/stores';
import { toastEnds } from '@/shell/controls';

/** One row of a picker: the item's id and the name it shows ("--" without one). */
interface PickerRow {
  id: string;
  name: string;
}

interface CatalogSource<Item> {
  /** The key of the list asked for: the open's load at round 0, then each search. */
  key(keyword: string, round: number): QueryKey;
  load(client: ReturnType<typeof useFetch>, keyword: string, round: number): Promise<ResponseData<Item[] | null>>;
  row(item: Item): PickerRow;
  /** Binds the tapped item to the vehicle. */
  bind(client: ReturnType<typeof useFetch>, assetId: string, id: string): Promise<ResponseData<null>>;
  /** Where a binding leaves for once the vehicle is read again. */
  leave(): void;
}

const NO_NAME = '--';

export const nameOrDash = (name: unknown) => (typeof name === 'string' ? name : NO_NAME);

/**
 * A list the service keeps, loaded once on opening and searched on submit (the latest search
 * shows; a failed one keeps the list shown), whose row tap binds the item to the current vehicle
 * and reads the vehicle again.
 */
export function useCatalogPicker<Item>(source: CatalogSource<Item>) {
  const client = useFetch();
  const binder = useFetch();
  const asset = useAssetStore.use.asset();
  const recover = useAssetStore.use.recover();
  const [keyword, setKeyword] = useState('');
  const [search, setSearch] = useState({ keyword: '', round: 0 });
  const list = useServiceQuery(
    source.key(search.keyword, search.round),
    () => source.load(client, search.keyword, search.round).then(readList),
    { keepPrevious: true, rounds: true },
  );
  const rows = (list.data ?? []).map(source.row);

  const bind = useServiceWrite({
    send: ({ assetId, id }: { assetId: string; id: string }) => source.bind(binder, assetId, id),
    rereads: () => [recover],
    ends: toastEnds({ saved: () => source.leave() }),
  });

  const handleSetChoosedUserAsset = async (id: string) => {
    if (!asset) return;
    await bind.run({ assetId: String(asset.id), id });
  };

  return {
    keyword,
    setKeyword,
    rows,
    loading: list.loading,
    failure: list.failure,
    retry: list.reload,
    /** The service answered and the list is empty. */
    empty: list.data !== undefined && rows.length === 0,
    binding: bind.busy,
    handleSearch: () => setSearch((last) => ({ keyword, round: last.round + 1 })),
    handleSetChoosedUserAsset,
  };
}
