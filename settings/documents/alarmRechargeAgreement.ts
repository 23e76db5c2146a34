/*
 * Builds the HTML page of the alarm top-up agreement once, when the module is loaded, and exports
 * it as a finished value. The wording is plain data: a version block, a preamble, and sections of
 * clauses, whose text is a list of pieces so that `b` can wrap single runs. `agreementPage` turns
 * that data into the page, and the operator's names come from the configuration.
 */
import { OPERATOR } from '@/core/config';
import { agreementPage, b } from './html';

/**
 * Used as the page's name and again, between 《 and 》, in section seven. The tests compare both
 * with the link text of the Chinese purchase catalog, so a change here needs the same change
 * there.
 */
const NAME = 'Vantrel报警费充值协议';
/**
 * Stands in bold runs and also in the middle of a plain sentence of section one, so both places
 * follow the configuration.
 */
const COMPANY = OPERATOR.nameZh;
/**
 * Section one introduces it as the short form, next to "平台", which the later clauses use.
 */
const SHORT = OPERATOR.shortNameZh;

/** The agreement on topping up the alarm-notification balance, in Chinese whatever the app's language. */
export const alarmRechargeAgreementDoc = agreementPage({
  name: NAME,
  version: ['版本：V1.0', '生效日期：2025年10月31日'],
  preamble: [
    '欢迎您使用',
    b('Vantrel报警通知充值服务'),
    '。请您在支付前仔细阅读本协议全部内容。您点击同意或勾选本协议，即表示您已阅读并接受本协议的全部条款。',
  ],
  sections: [
    {
      title: '一、适用范围',
      clauses: [
        {
          text: [
            '本协议由您（以下简称"用户"）与',
            b(COMPANY),
            `（以下简称"${SHORT}"或"平台"）订立。Vantrel平台是由${COMPANY}运营的智能设备与报警通知服务平台。平台有权修订本协议，修订后的协议自公布时生效；用户继续使用服务或继续充值的，视为接受修订后的协议。`,
          ],
        },
      ],
    },
    {
      title: '二、充值说明',
      clauses: [
        { text: ['1. 用户可通过平台提供的支付渠道为账户充值。'] },
        { text: ['2. 充值金额用于支付短信、电话及APP推送等报警通知服务的费用。'] },
        {
          text: ['3. 充值金额计入用户账户，按通知条数或通话时长扣除，不得提现，不得转让，也不得转移至其他账户。'],
        },
        { text: ['4. 因用户操作失误或支付服务商的原因造成的损失，平台不承担责任。'] },
      ],
    },
    {
      title: '三、服务内容',
      clauses: [
        { text: ['1. 设备触发报警时，平台将通过短信、电话或APP推送向用户发送通知。'] },
        { text: ['2. 报警通知的收费标准如下（单位：元）：'], bullets: ['电话通知：0.2元/分钟', '短信通知：0.1元/条'] },
        { text: ['3. 平台可在公告后调整通知渠道、收费标准或服务规则。'] },
        { text: ['4. 充值余额仅用于报警通知服务，不得用于其他付费项目，也不得兑换现金。'] },
      ],
    },
    {
      title: '四、费用与退款',
      clauses: [
        { text: ['1. 用户应在支付前确认收费标准。'] },
        {
          text: ['2. ', b('充值成功后不予退款、撤销或转让，但因系统故障、重复扣款或经平台确认的其他情形除外。')],
        },
        { text: ['3. 非因用户原因导致充值失败的，平台核实后将退还相应款项。'] },
        { text: ['4. 账户中尚未使用的余额同样适用上述不予退款的规定。'] },
      ],
    },
    {
      title: '五、用户义务',
      clauses: [
        { text: ['1. 用户应确保报警接收手机号码及通知渠道设置正确。'] },
        {
          text: ['2. 用户不得将服务用于违法或骚扰他人的用途，否则平台有权暂停服务，已充值的费用不予退还。'],
        },
      ],
    },
    {
      title: '六、免责声明',
      clauses: [
        { text: ['1. 因设备故障、网络中断或通信运营商故障导致通知延迟或失败的，平台不承担责任。'] },
        { text: ['2. 平台不保证服务在所有地区、所有运营商网络下均可使用。'] },
        { text: ['3. 因用户违反本协议造成的损失，由用户自行承担。'] },
      ],
    },
    {
      title: '七、协议生效与解释',
      clauses: [
        { text: [`1. 用户在支付前勾选"我已阅读并同意《${NAME}》"，即表示本协议生效。`] },
        { text: ['2. 本协议的最终解释权归', b(COMPANY), '所有。'] },
        { text: [b('3. 本协议自2025年10月31日起生效，版本号V1.0。')] },
      ],
    },
  ],
});
