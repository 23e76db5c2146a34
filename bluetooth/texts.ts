/**
 * The fixed Chinese texts of the dashboard's screens, shown as they stand in every language. They
 * stand here, beside the screens, rather than in core's fixed texts so that the first scripts do
 * not carry them: they load with the dashboard's own chunk.
 */
export const DashboardTexts = {
  title: '仪表',
  connecting: '连接中...',
  permissionRefused: '蓝牙或位置权限未授权',
  noNotifyCharacteristic: '没有找到通知特征值',

  empty: {
    bindDevice: '绑定设备',
    bindWay: '绑定设备方式',
    byScan: '扫码绑定',
    byHand: '手动连接蓝牙',
  },

  home: { availableDevices: '可用设备' },

  deviceInfo: {
    battery: '剩余电量',
    range: '续航 ',
    connected: '已连接',
    tapToConnect: '点击连接',
    statusLine: '车辆当前状态：',
    notConnected: '未连接',
    armed: '设防',
    disarmed: '解防',
    find: '寻车',
    seat: '座桶',
    timedOut: '操作超时',
    failed: '操作失败',
    inductiveCard: { title: '感应解锁', line: '靠近车辆自动解锁可设置感应解锁的距离' },
    settingCard: { title: '车辆设置', line: '自动下电、自动设防等基础控车功能' },
    mileage: '行驶里程',
  },

  /** The toast of each confirmed base command. */
  confirmed: {
    armed: '已设防',
    disarmed: '已解防',
    poweredOn: '已开机',
    poweredOff: '已关机',
    found: '已寻车',
    seatOpened: '已开座桶',
  },

  slide: { powerOn: '右滑开机', poweringOn: '开机中...', powerOff: '点击关机', poweringOff: '关机中...' },
} as const;
