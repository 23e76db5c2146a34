/**
 * The app's fixed Chinese texts that core, shell and i18n use or several subsystems share: shown or
 * written as they stand in every language, outside the catalogs, grouped by where they are used. A
 * subsystem's own stand in its texts module (`payment/texts.ts`, `bluetooth/texts.ts`, ...), which
 * loads with its chunk rather than with the first scripts. None hides in a screen or a service module.
 */
export const FixedTexts = {
  /** The default of the filing-number setting, in the form the filing authority issues it. */
  defaultAppRecordNumber: '浙ICP备2024071235号-3A',

  /** The language name for a code without a catalog: a request to choose a language. */
  chooseLanguage: '请选择语言',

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

  /** The titles of the ends of a route handed to an outside navigation app. */
  routeTitles: { vehicle: '车辆位置', me: '我的位置', phone: '位置' },
} as const;
