// The platform service agreement the sandbox hands out as the signed contract (a PDF): our
// own sample text, in the form an engineer signs when joining.

const OPERATOR = '禾岚维科技有限公司';

/**
 * Each clause is a pair of its heading and an array of paragraphs, and `html` maps over that
 * array, so a clause with a single paragraph still needs the brackets. The clause numbers are part
 * of the headings: a clause inserted in the middle means renumbering the ones after it by hand.
 * The text goes into the page as markup, without escaping, so a literal < or & has to be written
 * as an entity.
 */
const CLAUSES = [
  [
    '第一条 协议双方',
    [
      `甲方：${OPERATOR}（以下简称“平台”），运营禾岚维平台及禾岚维APP。`,
      '乙方：在禾岚维平台完成实名认证并申请入驻的服务工程师（以下简称“工程师”），其身份信息以平台实名认证记录为准。',
    ],
  ],
  [
    '第二条 合作内容',
    [
      '平台按服务品类和服务城市向工程师推送手机/电脑数码维修、家电维修安装、家政保洁等上门服务订单，工程师自主接单并独立完成服务。',
      '双方为平等的合作关系，不构成劳动关系或雇佣关系。',
    ],
  ],
  [
    '第三条 接单与服务规范',
    [
      '工程师接单前应看清服务内容、用户地址和期望上门时间，确认能够完成后再接单；接单后应及时联系用户商定上门时间，并在APP中如实记录预约结果。',
      '工程师应按约定时间上门并在APP中签到，按平台流程完成检测、报价、维修或服务，上传服务前后照片，并请用户在电子工单上签字验收。',
      '工程师应文明服务，不得向用户索要额外费用，不得与用户进行线下交易。',
    ],
  ],
  [
    '第四条 收费与结算',
    [
      '订单费用由用户通过平台支付。工程师的结算金额按平台公布的结算标准计算，以平台审核结果为准。',
      '订单服务完成、资料及结算金额审核通过、订单来源渠道分账完成，且符合当前品类的提现周期后，工程师可在APP中申请提现，提现款项打入其本人绑定的银行卡。',
    ],
  ],
  [
    '第五条 质保金',
    [
      '工程师应按其服务城市及品类缴纳质保金，用于保障服务质量及售后责任。质保金未缴满时，平台可从工程师的结算金额中优先补足。',
      '工程师申请退出平台且无未完结订单、无未处理的售后或违规记录的，可申请退还质保金。',
    ],
  ],
  [
    '第六条 违规处理',
    [
      '工程师超时跟进、上门超时、私下收费或服务质量不符合标准的，平台可依据平台规则予以扣款、暂停接单或清退等处理；工程师对处理结果有异议的，可在APP中申诉。',
    ],
  ],
  [
    '第七条 信息保护',
    [
      '工程师仅可为完成订单使用用户的姓名、电话和地址等信息，不得泄露、出售或用于其他用途；服务完成后不得私自联系用户。',
    ],
  ],
  [
    '第八条 协议期限与终止',
    [
      '本协议自工程师在线签署之日起生效，有效期一年，期满双方无异议的自动续期。任何一方可提前三十日通知对方终止本协议，终止前已接订单仍应完成。',
    ],
  ],
  [
    '第九条 争议解决',
    [
      '因本协议产生的争议，双方应友好协商解决；协商不成的，任何一方可向甲方所在地人民法院提起诉讼。',
    ],
  ],
];

const html = `<style>
  @page { size: A4; margin: 22mm 20mm; }
  body { color: #222; font-size: 11pt; line-height: 1.75; }
  h1 { margin: 0 0 4pt; font-size: 18pt; text-align: center; }
  .edition { margin-bottom: 16pt; color: #666; font-size: 10pt; text-align: center; }
  h2 { margin: 12pt 0 2pt; font-size: 12pt; break-after: avoid; }
  p { margin: 0 0 4pt; text-indent: 2em; text-align: justify; }
  .signs { display: flex; justify-content: space-between; margin-top: 28pt; }
  .sign div { margin-bottom: 6pt; }
  .stamp { display: inline-block; margin-top: 4pt; padding: 4pt 10pt; border: 2px solid #C8372D; border-radius: 50%;
    color: #C8372D; font-size: 10pt; transform: rotate(-8deg); }
</style>
<h1>禾岚维平台入驻服务协议</h1>
<div class="edition">2024版 · 沙箱环境示例文本</div>
<p>为明确双方在服务合作中的权利和义务，甲乙双方在平等自愿的基础上，就乙方入驻禾岚维平台提供上门服务事宜达成如下协议：</p>
${CLAUSES.map(([title, paragraphs]) => `<h2>${title}</h2>${paragraphs.map((text) => `<p>${text}</p>`).join('')}`).join('')}
<div class="signs">
  <div class="sign"><div>甲方：${OPERATOR}</div><div>签署日期：以在线签署记录为准</div><div class="stamp">禾岚维 · 合同专用章</div></div>
  <div class="sign"><div>乙方：服务工程师（电子签名）</div><div>签署日期：以在线签署记录为准</div></div>
</div>`;

/** The agreement as a document: a page that Chromium prints to PDF. */
export function agreementDocuments() {
  // There is no `width` here, so the page wrapper leaves out the fixed body size and the clipping,
  // and the text can run over several sheets.
  return [{ name: 'agreement-contract', html, pdf: 'sandbox/assets/contract.pdf' }];
}
