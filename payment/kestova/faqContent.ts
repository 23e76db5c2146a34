/** The product's questions and answers; the landing holds them without showing them. */
export const initialFaqContent = [
  {
    question: '1、什么是盗抢保障？保障哪些损失？',
    answer: ['\t整车被盗且报案后未能找回时，赔付一辆同款新车。\n\t零部件、电池及车上个人物品不在保障范围内。'],
    expanded: false,
  },
  {
    question: '2、哪些车辆可以购买？',
    answer: ['\t购车一年内的新车可以购买，之后每年可续保。'],
    expanded: false,
  },
  {
    question: '3、如何申请理赔？',
    answer:
      '\t车辆被盗后，请在规定时间内报警并拨打客服热线；\n\t通过小程序上传照片提交申请；\n\t邮寄纸质材料，缴清剩余费用后即可领取新车。',
    expanded: false,
  },
];
