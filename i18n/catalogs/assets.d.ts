/** A phone build's catalog file: the asset's module id (scripts/catalog-assets.js writes them). */
declare module '*.catalog' {
  const asset: number;
  export default asset;
}
