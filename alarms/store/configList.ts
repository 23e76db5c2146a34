import type { AlarmKind, AssetConfig } from '../service';

const isRecord = (entry: unknown): entry is AssetConfig => entry !== null && typeof entry === 'object';

/** The list a search answered with, in its order; anything other than a list gives an empty one. */
export function readConfigList(data: unknown): AssetConfig[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The first configuration of `kind` in the list, or undefined when it holds none. */
export function firstConfigOfKind(configs: readonly AssetConfig[], kind: AlarmKind): AssetConfig | undefined {
  return configs.find((config) => config.kind === kind);
}
