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

  /** The setting controls: the selector's mark and cancel row, and the switch hook's console lines. */
  controls: {
    selected: '✓',
    cancel: '取消',
    log: {
      sending: '准备发送指令:',
      written: '指令写入成功',
      notWritten: '指令写入失败',
      sendFailed: '发送指令异常:',
      refused: '设备响应失败，不更新状态',
    },
  },

  inductive: {
    title: '感应解锁',
    description: '开启后，只需携带手机靠近车辆，按下一键启动即可解锁。',
    distance: '感应距离',
    distances: ['近', '中', '远'],
    distanceFailed: '距离设置失败，请重试',
    hint: {
      title: '未配对蓝牙',
      before: '需要在设置—蓝牙—"可用设备"中找到"',
      after: '"点击配对,成功后开启感应解锁功能',
      cancel: '取消',
      pair: '前往配对',
    },
  },

  sound: {
    title: '音效设置',
    kinds: ['提示音音效', '开机音效', '关机音效', '设防音效', '解防音效', '报警音效'],
    sound: '音效',
    defaultSound: '默认音效',
    volume: '报警音量 (',
    volumeEnd: '%)',
    soundFailed: '音效设置失败，请重试',
    volumeFailed: '音量设置失败，请重试',
  },

  vehicle: {
    title: '车辆设置',
    autoPowerOff: {
      title: '超时自动下电',
      description: '开启后，非机械钥匙开机情况下，车辆长时间静止，会自动下电关机。',
    },
    powerOffDelay: '下电时间',
    autoDefend: { title: '下电自动设防', description: '开启后，车辆会在下电关机后自动设防。' },
    defendDelay: '自动设防时间',
    autoLight: { title: '自动大灯', description: '开启后，车辆会自动根据周围光线情况开关近光灯。' },
    saddleSense: { title: '乘坐感应', description: '开启后，车辆可感应检测是否有人乘坐。' },
    sideSupportSense: { title: '驻车感应', description: '开启后，车辆可感应检测边撑是否收起。' },
    alarmSense: '报警灵敏度',
    alarmSenseLevels: ['低扰', '标准', '灵敏', '敏感'],
    soundSetting: '音效设置',
    seconds: '秒',
    unbind: '解绑车辆',
    unbindTitle: '确认解绑车辆吗？',
    unbindContent: '解绑车辆后，将无法再使用该车辆，是否继续？',
    powerOffDelayFailed: '下电时间设置失败，请重试',
    defendDelayFailed: '自动设防时间设置失败，请重试',
    alarmSenseFailed: '报警灵敏度设置失败，请重试',
  },
} as const;

/**
 * The Bluetooth dashboard layer's toasts and results, and the refusals its replies carry, shown as
 * they stand in every language.
 */
export const DashboardLayerTexts = {
  connectFirst: '请先连接设备',
  notConnected: '设备未连接',
  noWriteCharacteristic: '没有找到写入特征值',
  sendFailed: '发送指令失败: ',
  connectFailed: '设备连接失败：',
  noDeviceObject: '设备连接失败：无法获取设备对象',
  unknownError: '未知错误',
  mtuFailed: 'MTU协商出错',
  commandSent: '指令发送成功',
  commandNotSent: '指令发送失败',
  inductiveUnlockRefused: '感应解锁失败，请在系统设置中先配对蓝牙',
  powerOffRefused: '关机失败，请使用机械钥匙关机',
  advertisingStarted: '开启广播成功',
  advertisingNotStarted: '开启广播失败',
  advertisingStopped: '停止广播成功',
  advertisingNotStopped: '停止广播失败',
  /** Its lines on the diagnostic console. */
  log: { instrumentWrite: '仪表写入数据', write: '写入数据', command: '指令' },
} as const;
