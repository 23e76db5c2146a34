export { APP_COLUMN_MAX_WIDTH, appWidthFor, DESIGN_HEIGHT, DESIGN_WIDTH, scaleSize, scaleSizeFor } from './scale';
export { useAppWindow, useDesignPixels } from './useDesignPixels';
export {
  createDynamicStyles,
  getGlobalStyles,
  getLangConfig,
  globalStyles,
  type GlobalStyleName,
  type GlobalStyles,
  type LanguageStyleConfig,
  SMALLEST_TEXT,
} from './globalStyles';
