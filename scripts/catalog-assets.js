/**
 * The phone build's catalog files: each language but the fallback as one asset file holding its
 * section files in a list, which the app reads when the language is first chosen
 * (i18n/catalogs/load.assets.ts). Metro's set-up writes them before every phone build, so they never
 * drift from the section files.
 */
const fs = require('node:fs');
const path = require('node:path');

const catalogs = path.resolve(__dirname, '..', 'i18n', 'catalogs');
const LANGUAGES = ['zh', 'rus', 'es', 'kaz', 'th'];
const OUT = path.join(catalogs, 'assets');

/** A language's section files in the order its sections.ts lists them. */
function sectionFiles(language) {
  const list = fs.readFileSync(path.join(catalogs, language, 'sections.ts'), 'utf8');
  return [...list.matchAll(/from '\.\/([\w-]+\.json)'/g)].map((match) => match[1]);
}

function catalogAsset(language) {
  const sections = sectionFiles(language).map((file) =>
    JSON.parse(fs.readFileSync(path.join(catalogs, language, file), 'utf8')),
  );
  return JSON.stringify(sections);
}

function writeCatalogAssets() {
  fs.mkdirSync(OUT, { recursive: true });
  for (const language of LANGUAGES) {
    const file = path.join(OUT, `${language}.catalog`);
    const text = catalogAsset(language);
    if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
  }
}

module.exports = { catalogAsset, writeCatalogAssets };
