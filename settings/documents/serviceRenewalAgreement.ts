/*
 * Assembles the agreement's HTML page once, at import, by handing a name, a version block, a
 * preamble and numbered sections to `agreementPage`, which escapes the texts and adds the style
 * sheet. The company's names are read from `OPERATOR` at that moment and stay fixed in the
 * resulting string. Section and clause numbers are part of the literal text, so inserting a clause
 * means renumbering those after it. The version number and effective date are written both in the
 * version block and in the last clause, and the two places have to change together.
 */
import { OPERATOR } from '@/core/config';
import { agreementPage, b } from './html';

/**
 * Used for the title element and the `h1`, and quoted again between 《 and 》 in the first clause of
 * section seven, so the name the user agrees to matches the page's heading.
 */
const NAME = 'Vantrel智能服务续费协议';
/**
 * Stays unescaped here because it is placed both in bold runs and inside a template string, and
 * `renderRun` escapes either kind once; escaping it here as well would show entities such as
 * `&amp;` to the reader.
 */
const COMPANY = OPERATOR.nameZh;
/**
 * Introduced in section one as the short form of the company's name, side by side with 平台; the
 * later clauses use 平台, so a change of this setting alters that one sentence only.
 */
const SHORT = OPERATOR.shortNameZh;

/** The agreement on activating or renewing the intelligent service, in Chinese whatever the app's language. */
export const serviceRenewalAgreementDoc = agreementPage({
  name: NAME,
  version: ['版本：V1.0', '生效日期：2025年10月31日'],
  preamble: [
    '欢迎您使用',
    b('Vantrel智能服务'),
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
            `（以下简称"${SHORT}"或"平台"）订立。Vantrel平台是由${COMPANY}运营的智能服务平台。平台有权修订本协议，修订后的协议自公布时生效；用户继续使用服务或继续续费的，视为接受修订后的协议。`,
          ],
        },
      ],
    },
    {
      title: '二、支付说明',
      clauses: [
        { text: ['1. 用户可通过平台提供的支付渠道支付智能服务费用。'] },
        { text: ['2. 续费用于延长服务有效期或开通相应功能，支付成功后自动生效。'] },
        { text: ['3. 因用户操作失误或支付服务商的原因造成的损失，平台不承担责任。'] },
      ],
    },
    {
      title: '三、服务内容',
      clauses: [
        {
          text: [
            '1. 智能服务包括设备管理、数据调试、云端存储、算法升级及远程控车等平台提供的服务，具体以平台实际提供的内容为准。',
          ],
        },
        { text: ['2. 平台可在公告后调整或升级服务内容。'] },
      ],
    },
    {
      title: '四、费用与退款',
      clauses: [
        { text: ['1. 用户应在支付前确认服务内容、价格及服务期限。'] },
        {
          text: ['2. ', b('支付成功后不予退款、撤销或转让，但因系统故障、重复扣款或经平台确认的其他情形除外。')],
        },
        { text: ['3. 非因用户原因导致支付失败的，平台核实后将退还相应款项。'] },
        { text: ['4. 服务期内未使用服务的，同样适用上述不予退款的规定。'] },
      ],
    },
    {
      title: '五、用户义务',
      clauses: [
        { text: ['1. 用户应妥善保管账号及支付凭证。'] },
        { text: ['2. 用户不得将服务用于违法用途，否则平台有权暂停服务，已支付的费用不予退还。'] },
      ],
    },
    {
      title: '六、免责声明',
      clauses: [
        { text: ['1. 因不可抗力、网络中断或第三方故障导致服务中断的，平台不承担责任。'] },
        { text: ['2. 因用户违反本协议造成的损失，由用户自行承担。'] },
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
