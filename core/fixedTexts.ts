/**
 * The app's fixed Chinese texts: shown or written as they stand in every language, outside the
 * catalogs. Every such text of the app stands here, grouped by where it is used, so that none
 * hides in a screen or a service module.
 */
export const FixedTexts = {
  /** The default of the filing-number setting, in the form the filing authority issues it. */
  defaultAppRecordNumber: '浙ICP备2024071235号-3A',

  /** The language name for a code without a catalog: a request to choose a language. */
  chooseLanguage: '请选择语言',

  /** The masked number of anything but 11 characters. */
  invalidPhoneNumber: '无效的手机号',
  /** The line under a failed one-tap preparation: check the SIM card and the network. */
  simCardHint: '请检查sim卡和网络情况',

  /** The prompt for a full update. */
  updatePrompt: { title: '版本更新', text: '有新的可用版本，请立即更新' },

  /** The messages of a failed version check, and what the user reads of them. */
  versionCheck: {
    statusFailed: '网络请求失败',
    refused: '获取版本信息失败',
    emptyVersion: '版本信息为空',
    serviceFailed: '版本检查服务异常',
    unknown: '未知错误',
    networkUnavailable: '网络连接失败，请检查网络设置',
    serverTrouble: '服务器响应异常，请稍后重试',
    versionTrouble: '版本信息获取异常',
    checkFailed: '版本检查失败',
    checkFailedRetry: '版本检查失败，请稍后重试',
  },

  /** The failures of the background task's own version request. */
  updateTaskFailure: {
    unreadable: '响应解析失败',
    timedOut: '请求超时',
    unsent: '请求发送失败',
  },

  /** The update runs' lines on the diagnostic console. */
  updateLog: {
    latestVersion: '成功获取最新APP版本:',
    currentVersion: '当前APP版本:',
    isLatest: '当前版本已是最新',
    needFullUpdate: '需要全量更新',
    needHotUpdate: '需要热更新',
    taskFailed: '热更新APP失败:',
    updateFailed: '热更新失败:',
  },

  /** The console lines of the message store's failed requests. */
  messageLog: { unreadCountFailed: '获取系统消息未读数量异常:', alarmFailed: '获取报警消息异常:' },

  /** The position screen's word when the phone's location is refused. */
  locationRefused: '请开启定位权限',

  /** The titles of the ends of a route handed to an outside navigation app. */
  routeTitles: { vehicle: '车辆位置', me: '我的位置', phone: '位置' },

  /** The message screens: the system message detail's title, and the alarm vehicle's line before its device number. */
  messageScreens: { systemMessageDetail: '系统消息详情', vehicleId: '车辆ID：' },

  /** The Bluetooth dashboard layer's toasts and results, and the refusals its replies carry. */
  dashboard: {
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
  },
  /** The Bluetooth dashboard layer's lines on the diagnostic console. */
  dashboardLog: { instrumentWrite: '仪表写入数据', write: '写入数据', command: '指令' },

  /** The two Bluetooth test screens: their labels, and the lines of their log and of the console. */
  bluetoothDebug: {
    state: '蓝牙状态',
    ready: '蓝牙就绪: ',
    advertising: '正在广播: ',
    yes: '是',
    no: '否',
    randomCode: '随机码: ',
    selectedDevice: '选中设备: ',
    noneSelected: '未选中',
    macAddress: '设备MAC地址: ',
    collapse: '收起',
    expand: '展开',
    connectedDevices: '已连接设备',
    namelessDevice: '未知设备',
    log: '操作日志',
    clear: '清除',
    noLog: '暂无日志',
    refreshState: '刷新状态',
    getConnectedDevices: '获取已连接设备',
    newRandomCode: '刷新随机码',
    connect: '连接SPP',
    sendAuth: '发送授权请求',
    sendPicture: '发送图片请求',
    startAdvertising: '开始广播',
    stopAdvertising: '停止广播',
    noSelectedDevice: '没有选中的设备',
    noDevice: '没有选中设备',
    connected: 'SPP连接成功  ',
    received: '收到SPP数据: ',
    tooShort: '收到数据长度小于4: ',
    notHandled: '，不处理',
    emptyPayload: '收到数据长度小于等于0: ',
    wrongHeader: '帧头错误:',
    decrypted: '解密后:',
    authFailed: '发送授权请求失败:',
    preSendLine: { number: '发送图片预请求: 编号=', size: ', 大小=', bytes: '字节' },
    preSendFailed: '发送图片预请求失败',
    pictureTooLarge: '图片大小超过64KB限制',
    preSendRefused: '图片预请求失败，设备返回状态码为: ',
    wrongChunkSize: '图片预请求失败，设备返回了错误的分包大小: ',
    pictureNotSet: '未初始化图片信息，无法发送图片数据',
    nothingToSend: '无更多数据可被发送',
    preSendAccepted: '图片预请求成功，开始发送图片数据',
    chunkReceived: '单包数据接收成功',
    chunkFailed: '单包数据接收失败',
    pictureReceived: '整张图片数据接收成功',
    pictureFailed: '整张图片数据接收失败',
    packetFailed: '发送图片数据包失败: ',
    startFailed: '广播启动失败:',
    stopFailed: '停止广播失败:',
  },
  /** The deduction detail's titles by delivery channel. */
  pushTypeTitles: {
    appNotification: 'APP推送',
    smsNotification: '短信推送',
    weChatNotification: '微信推送',
    phoneNotification: '手机推送',
  },
  /** The theft-protection placeholders: titles, the landing's menu and sections, the purchase card. */
  kestova: {
    landing: '盗抢保障',
    myProtection: '我的保障',
    myClaim: '我的理赔',
    buyProtection: '购买保障',
    contactService: '联系客服',
    policyNotice: '阅读告知书',
    letterSigned: '告知书签字',
    payOrder: '订单支付',
    policyInformation: '保单信息',
    protectionServices: '保障服务',
    introduction: '服务介绍',
    type: '保障类型：',
    content: '保障内容：丢车包赔',
    conditions: '购买条件：',
    firstCondition: '1、购车日起一年内，可购买此保障。',
    secondCondition: '2、车辆需安装{app}智能定位器。',
    serviceNotice: '查看《服务告知书》',
  },
  /** The protection product's questions and answers, held by its landing. */
  kestovaFaq: [
    {
      question: '1、什么是盗抢保障？保障哪些损失？',
      answer: ['\t整车被盗且报案后未能找回时，赔付一辆同款新车。\n\t零部件、电池及车上个人物品不在保障范围内。'],
    },
    { question: '2、哪些车辆可以购买？', answer: ['\t购车一年内的新车可以购买，之后每年可续保。'] },
    {
      question: '3、如何申请理赔？',
      answer:
        '\t车辆被盗后，请在规定时间内报警并拨打客服热线；\n\t通过小程序上传照片提交申请；\n\t邮寄纸质材料，缴清剩余费用后即可领取新车。',
    },
  ],
} as const;
