// What the bar chart takes from gifted-charts-core (see metro.config.js): its index, less the hooks
// of the line, two-colour line, pie, radar, bubble, pyramid and candle charts, which the app never
// draws with the library.
export { useBarChart } from '../../node_modules/gifted-charts-core/dist/BarChart/index.js';
export { getPropsForAnimated2DWithGradient } from '../../node_modules/gifted-charts-core/dist/BarChart/Animated2DWithGradient.js';
export { useRenderBars } from '../../node_modules/gifted-charts-core/dist/BarChart/RenderBars.js';
export { useAnimatedThreeDBar } from '../../node_modules/gifted-charts-core/dist/components/AnimatedThreeDBar/index.js';
export { getHorizSectionVals } from '../../node_modules/gifted-charts-core/dist/components/BarAndLineChartsWrapper/getHorizSectionsVals.js';
export { useBarAndLineChartsWrapper } from '../../node_modules/gifted-charts-core/dist/components/BarAndLineChartsWrapper/index.js';
export { getTopAndLeftForStripAndLabel } from '../../node_modules/gifted-charts-core/dist/components/common/StripAndLabel.js';
export {
  getCumulativeWidth,
  getLighterColor,
  svgQuadraticCurvePath,
  svgPath,
  bezierCommand,
  getSegmentString,
  getCurvePathWithSegments,
  getPreviousSegmentsLastPoint,
  getPathWithHighlight,
  getRegionPathObjects,
  getSegmentedPathObjects,
  getArrowPoints,
  getAxesAndRulesProps,
  getExtendedContainerHeightWithPadding,
  getSecondaryDataWithOffsetIncluded,
  getArrowProperty,
  getAllArrowProperties,
  maxAndMinUtil,
  computeMaxAndMinItems,
  getLabelTextUtil,
  getXForLineInBar,
  getYForLineInBar,
  clone,
  getLineConfigForBarChart,
  adjustToOffset,
  pointsWithPaddedRepititions,
  withinMinMaxRange,
} from '../../node_modules/gifted-charts-core/dist/utils/index.js';
export {
  chartTypes,
  yAxisSides,
  loc,
  SEGMENT_START,
  SEGMENT_END,
  RANGE_ENTER,
  RANGE_EXIT,
  STOP,
  ruleTypes,
  AxesAndRulesDefaults,
  defaultArrowConfig,
  BarDefaults,
  defaultLineConfig,
  LineDefaults,
  BubbleDefaults,
  defaultPointerConfig,
  pieColors,
  defaultBubbleColors,
  populationDefaults,
  defaultAnimationDuration,
} from '../../node_modules/gifted-charts-core/dist/utils/constants.js';
export { CurveType, EdgePosition, Framework } from '../../node_modules/gifted-charts-core/dist/utils/types.js';
