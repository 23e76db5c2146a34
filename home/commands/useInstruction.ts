import { useEffect, useMemo, useRef } from 'react';
import { useFetch } from '@/core/http';
import { type Asset, useAssetStore } from '@/core/stores';
import { buildCommandPages, type CommandPages } from './commandTable';
import { createInstructionExecutor, type InstructionExecutor } from './executor';

export interface InstructionState {
  asset: Asset | null;
  pages: CommandPages;
  executor: InstructionExecutor;
}

/** The pager's pages for the current vehicle, rebuilt with each new record, and its command executor. */
export function useInstruction(): InstructionState {
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  const lastDrawn = useRef(asset);
  useEffect(() => {
    lastDrawn.current = asset;
  });
  // eslint-disable-next-line react-hooks/refs -- the executor reads the vehicle when a command runs, never while drawing
  const executor = useMemo(() => createInstructionExecutor({ post }, () => lastDrawn.current), [post]);
  const pages = useMemo(() => buildCommandPages(asset?.features), [asset]);
  return { asset, pages, executor };
}
