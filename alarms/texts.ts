/**
 * The fixed Chinese texts of the alarm and message screens, shown as they stand in every language.
 * They stand here rather than in core's fixed texts so that the first scripts do not carry them.
 */
export const AlarmTexts = {
  /** The message screens: the system message detail's title, and the alarm vehicle's line before its device number. */
  messageScreens: { systemMessageDetail: '系统消息详情', vehicleId: '车辆ID：' },
} as const;
