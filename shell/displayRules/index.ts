// The rules past the start-up gate (./later.ts names them): in a browser a chunk of their own,
// fetched with the first screen past it (`loadLaterRules`); call them while drawing or after,
// never while a module is evaluated. The number texts are in the first scripts.
export * from './later';
export { countText, measureText, NO_VALUE, plainText, shownText } from './numberText';
