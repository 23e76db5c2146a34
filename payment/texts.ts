/**
 * The fixed Chinese texts of the payment screens, shown as they stand in every language. They stand
 * here, beside their screens, rather than in core's fixed texts so that the first scripts do not
 * carry them: they load with the subsystem's own chunk.
 */
export const PaymentTexts = {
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
