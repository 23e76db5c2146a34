import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useFetch } from '@/core/http';
import { useServiceWrite } from '@/core/query';
import { type Asset, useAssetStore } from '@/core/stores';
import { toastEnds } from '@/shell/controls';
import { type CommandPath, sendCommand } from '../service';
import { buildCommandPages, type CommandPages } from './commandTable';
import { type CommandSender, createInstructionExecutor, type InstructionExecutor } from './executor';

export interface InstructionState {
  asset: Asset | null;
  pages: CommandPages;
  executor: InstructionExecutor;
}

/** The pager's pages for the current vehicle, rebuilt with each new record, and its command executor. */
export function useInstruction(): InstructionState {
  const asset = useAssetStore.use.asset();
  const { post } = useFetch();
  // What a command reads again follows in the executor, a second after its answer.
  const command = useServiceWrite({
    send: ({ path, assetId }: { path: CommandPath; assetId: string }) => sendCommand({ post }, path, { assetId }),
    rereads: () => [],
    ends: toastEnds(),
  });
  const lastDrawn = useRef(asset);
  const latestRun = useRef(command.run);
  useEffect(() => {
    lastDrawn.current = asset;
    latestRun.current = command.run;
  });
  /** Sends a command through the write, for its reply. */
  const send = useCallback<CommandSender>(
    async (path, assetId) => (await latestRun.current({ path, assetId })).reply!,
    [],
  );
  // eslint-disable-next-line react-hooks/refs -- the executor reads the vehicle when a command runs, never while drawing
  const executor = useMemo(() => createInstructionExecutor(send, () => lastDrawn.current), [send]);
  const pages = useMemo(() => buildCommandPages(asset?.features), [asset]);
  return { asset, pages, executor };
}
