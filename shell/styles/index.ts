export { APP_COLUMN_MAX_WIDTH, scaleSize, scaleSizeFor } from './scale';
/** @internal its tests take it */
export { appWidthFor } from './scale';
export { useAppWindow, useDesignPixels } from './useDesignPixels';
export { getGlobalStyles, globalStyles, SMALLEST_TEXT } from './globalStyles';
/** @internal its tests take it */
export { getLangConfig } from './globalStyles';
