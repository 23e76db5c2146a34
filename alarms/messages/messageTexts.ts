/** The message screens' fixed Chinese texts, shown as they stand in every language. */
export const MessageTexts = {
  systemMessageDetail: '系统消息详情',
  /** Directly followed by the device number. */
  vehicleId: '车辆ID：',
};
