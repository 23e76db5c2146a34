import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The scripts a web export's page names itself: every other chunk is fetched when it is needed. */
export function pageScripts(webRoot: string): string[] {
  const page = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...page.matchAll(/src="([^"]+\.js)"/g)].map(([, src]) => src);
}

/**
 * Where a source file of a script comes from: a package by its name (the innermost node_modules
 * folder's), or an app folder by its first two path parts ("core/http", "i18n/catalogs").
 */
export function origin(source: string): string {
  const packages = source.match(/node_modules\/(?:@[^/]+\/)?[^/]+/g);
  if (packages) return packages[packages.length - 1].slice('node_modules/'.length);
  const parts = source.replace(/^\/+/, '').split(/[/?]/);
  return parts.length > 2 ? parts.slice(0, 2).join('/') : parts[0];
}

/** The packages and app folders whose code the scripts hold, read from their source maps. */
export function originsOf(webRoot: string, scripts: string[]): string[] {
  const origins = new Set<string>();
  for (const script of scripts) {
    const map = path.join(webRoot, `${script}.map`);
    if (!existsSync(map)) throw new Error(`${script} has no source map: export with --source-maps`);
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    // The bundler's own modules (prelude, polyfills, shims) are named with a leading NUL or "__".
    for (const source of sources)
      if (!source.startsWith('\u0000') && !source.startsWith('__')) origins.add(origin(source));
  }
  return [...origins].sort();
}
