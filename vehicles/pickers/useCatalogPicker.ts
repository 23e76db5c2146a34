import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type ResponseData, useFetch } from '@/core/http';
import type { QueryKey } from '@/core/query';
import { useServiceQuery } from '@/core/query';
import { readList, useAssetStore } from '@/core/stores';
import { translateOutcome } from '@/i18n';
import { CustomToast } from '@/shell/controls';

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
  /** Where a successful binding leaves for. */
  leave(): void;
}

const NO_NAME = '--';

export const nameOrDash = (name: unknown) => (name === null || name === undefined ? NO_NAME : String(name));

/**
 * A list the service keeps, loaded once on opening and searched on submit (the latest search
 * shows; a failed one keeps the list shown), whose row tap binds the item to the current vehicle.
 */
export function useCatalogPicker<Item>(source: CatalogSource<Item>) {
  const { t } = useTranslation();
  const client = useFetch();
  const binder = useFetch();
  const asset = useAssetStore.use.asset();
  const [keyword, setKeyword] = useState('');
  const [search, setSearch] = useState({ keyword: '', round: 0 });
  const list = useServiceQuery(
    source.key(search.keyword, search.round),
    () => source.load(client, search.keyword, search.round).then(readList),
    { keepPrevious: true },
  );
  const rows = (list.data ?? []).map(source.row);

  const handleSetChoosedUserAsset = async (id: string) => {
    if (!asset) return;
    const reply = await source.bind(binder, String(asset.id), id);
    if (reply.success) source.leave();
    else CustomToast(translateOutcome(reply.messageId) || t('error.unknow'));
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
    binding: binder.isLoading,
    handleSearch: () => setSearch((last) => ({ keyword, round: last.round + 1 })),
    handleSetChoosedUserAsset,
  };
}
