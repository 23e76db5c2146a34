/** A version text read as three numbers; `full` keeps the text as it came. */
export interface ParsedVersion {
  major: number;
  minor: number;
  patch: number;
  full: string;
}

/** What an app of one version needs to reach another: exactly one flag is true. */
export interface VersionCompareResult {
  /** Older, and the major or minor number differs: a new installation is needed. */
  needFullUpdate: boolean;
  /** Older, and only the patch number differs: an over-the-air update will do. */
  needHotUpdate: boolean;
  /** Equal or newer. */
  isLatest: boolean;
  currentVersion: ParsedVersion;
  latestVersion: ParsedVersion;
}

/** Reads a piece as a base-10 integer as far as its digits go; anything else counts as 0. */
function readNumber(piece: string | undefined): number {
  const value = Number.parseInt(piece ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
}

export const VersionParser = {
  /** "8.21.5" → 8, 21, 5; missing or unreadable numbers are 0 and numbers after the third are ignored. */
  parse(text: string): ParsedVersion {
    const [major, minor, patch] = text.split('.');
    return { major: readNumber(major), minor: readNumber(minor), patch: readNumber(patch), full: text };
  },

  /** 1 when `a` is newer, -1 when `b` is, 0 when they are the same version. */
  compare(a: ParsedVersion, b: ParsedVersion): 1 | -1 | 0 {
    for (const part of ['major', 'minor', 'patch'] as const) {
      if (a[part] > b[part]) return 1;
      if (a[part] < b[part]) return -1;
    }
    return 0;
  },
};

/** Decides which update an app of version `current` needs to reach `latest`. */
export function compareVersions(current: string, latest: string): VersionCompareResult {
  const currentVersion = VersionParser.parse(current);
  const latestVersion = VersionParser.parse(latest);
  const order = VersionParser.compare(currentVersion, latestVersion);
  const lineDiffers = currentVersion.major !== latestVersion.major || currentVersion.minor !== latestVersion.minor;
  const patchDiffers = currentVersion.patch !== latestVersion.patch;
  return {
    needFullUpdate: lineDiffers && order === -1,
    needHotUpdate: !lineDiffers && patchDiffers && order === -1,
    isLatest: order !== -1,
    currentVersion,
    latestVersion,
  };
}

export const VersionCompareService = { compareVersions };
