export { DESIGN_HEIGHT, DESIGN_WIDTH, scaleSize, scaleSizeFor } from './scale';
export { useDesignPixels } from './useDesignPixels';
export {
  createDynamicStyles,
  getGlobalStyles,
  getLangConfig,
  globalStyles,
  type GlobalStyleName,
  type GlobalStyles,
  type LanguageStyleConfig,
} from './globalStyles';
