/**
 * The fixed Chinese texts of the map screens, shown as they stand in every language. They stand
 * here rather than in core's fixed texts so that the first scripts do not carry them.
 */
export const MapTexts = {
  /** The position screen's word when the phone's location is refused. */
  locationRefused: '请开启定位权限',
} as const;
