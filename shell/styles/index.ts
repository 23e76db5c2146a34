export { APP_COLUMN_MAX_WIDTH, appWidthFor, scaleSize, scaleSizeFor } from './scale';
export { useAppWindow, useDesignPixels } from './useDesignPixels';
export { getGlobalStyles, getLangConfig, globalStyles, SMALLEST_TEXT } from './globalStyles';
