import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { GETLATESTAPPVERSION_URL } from '../../core/http/paths';
import type { LatestVersionBody, LatestVersionReply } from '../../shell/service';
import { ok } from '../envelope';
import type { StandinState } from '../state';
import { type Route, route, text } from './types';

/** The update manifest's full path; the server hands requests for it to `sendManifest`. */
export const UPDATE_MANIFEST_PATH = '/ota-api/update/manifest';

const PLATFORMS = ['android', 'ios'];

/** The latest app version the service names; tests set it per case. */
function latestVersionOf(state: StandinState): string {
  return state.latestAppVersion;
}

/** @internal the update tests take it */
export function setLatestVersion(state: StandinState, version: string): void {
  state.latestAppVersion = version;
}

/** The update line of a version: builds of one major and minor number take each other's script updates. */
function runtimeVersionOf(version: string): string {
  const [major = '0', minor = '0'] = version.split('.');
  return `app-${major}-${minor}`;
}

export const versionRoutes: Route[] = [
  route<LatestVersionBody, LatestVersionReply['data']>({
    method: 'POST',
    path: GETLATESTAPPVERSION_URL,
    open: true,
    handle(req, state) {
      const platform = text(req.body.platform);
      if (!platform || !PLATFORMS.includes(platform)) {
        return { success: false, messageId: 'user.version.platformInvalid', message: '平台参数无效' };
      }
      return ok({ version: latestVersionOf(state), platform });
    },
  }),
];

function uuidOf(text: string): string {
  const hex = createHash('sha256').update(text).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * Answers the update client with the manifest of the latest version's scripts,
 * in the JSON form of the Expo Updates protocol, when the client runs on that
 * version's update line; other lines have no update (404).
 */
export function sendManifest(req: IncomingMessage, res: ServerResponse, state: StandinState): void {
  if (req.method !== 'GET') {
    res.writeHead(405, { Allow: 'GET' }).end();
    return;
  }
  const version = latestVersionOf(state);
  const runtimeVersion = runtimeVersionOf(version);
  const asked = req.headers['expo-runtime-version'];
  if (asked !== undefined && asked !== runtimeVersion) {
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end(`no update for runtime version ${String(asked)}`);
    return;
  }
  const platform = String(req.headers['expo-platform'] ?? 'android');
  const base = `http://${req.headers.host ?? 'localhost'}/ota-api/update/assets/${version}`;
  const manifest = {
    id: uuidOf(`${runtimeVersion}/${platform}/${version}`),
    createdAt: '2025-01-15T08:00:00.000Z',
    runtimeVersion,
    launchAsset: {
      hash: createHash('sha256').update(`bundle ${version} ${platform}`).digest('base64url'),
      key: `bundle-${version}`,
      contentType: 'application/javascript',
      fileExtension: '.bundle',
      url: `${base}/${platform}/index.bundle`,
    },
    assets: [],
    metadata: {},
    extra: { expoClient: { name: 'Vantrel', version, runtimeVersion } },
  };
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'expo-protocol-version': '1',
    'expo-sfv-version': '0',
    'Cache-Control': 'private, max-age=0',
  });
  res.end(JSON.stringify(manifest));
}
