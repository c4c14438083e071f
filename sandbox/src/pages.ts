import type { FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { pictureFor } from './picture';
import { QUOTATION_SHEET_PATH, quotationSheet } from './quotation-sheets';

/**
 * The outside pages the gateway hands out (identity check, signing, cashier, insurance
 * links...): small stand-ins so a flow that opens one can be walked to its end.
 */
const PAGES: Record<string, { title: string; text: string }> = {
  'face-auth': {
    title: '人脸核身',
    text: '沙箱环境：点击下方按钮即视为认证完成，返回应用查看结果。',
  },
  'offline-register': { title: '灵活用工登记', text: '沙箱环境：登记信息已提交。' },
  'online-sign': { title: '在线签约', text: '沙箱环境：协议已签署，返回应用即可继续。' },
  'partner-agreement': {
    title: '合作伙伴协议',
    text: '本协议约定平台与服务工程师之间的结算与提现规则。',
  },
  cashier: { title: '收银台', text: '请用户使用微信或支付宝扫码完成支付。' },
  'completion-code': { title: '服务完成码', text: '您的服务完成码为 8888，请告知上门师傅。' },
  insure: { title: '保险服务', text: '扫码了解并购买保险服务。' },
  'miniapp-order': { title: '禾岚维小程序', text: '扫码进入小程序下单维修。' },
  'choose-hlw-process': {
    title: '服务流程',
    text: '接单 → 预约 → 上门 → 检测 → 报价 → 维修 → 验收 → 收款。',
  },
  'other-app': { title: '其他须知', text: '请遵守平台服务规范，文明服务，按标准收费。' },
  'app-message': { title: '平台资讯', text: '沙箱环境：这里展示平台发布的文章内容。' },
  'choose-hlw-jt': { title: '关于我们', text: '禾岚维：为用户提供专业的上门维修与家庭服务。' },
  'follow-official-account': {
    title: '关注公众号',
    text: '关注“禾岚维”公众号，及时接收订单通知。',
  },
};

interface StaticPage {
  title: string;
  text: string;
  /** Questions with their answers, below the text. */
  questions?: readonly (readonly [string, string])[];
}

/**
 * The pages on the platform's static host: the agreements every engineer accepts, the
 * cancellation's, and the wallet's questions.
 */
const AGREEMENTS: Record<string, StaticPage> = {
  'rjxkxy.html': {
    title: '软件许可协议',
    text: '本协议是您与禾岚维平台之间关于使用禾岚维APP的协议。沙箱环境：协议正文从略。',
  },
  'yhzxxy.html': {
    title: '用户注销协议',
    text: '注销账号前请确认账号内无资产、无欠款，注销后信息将被清空且无法找回。沙箱环境：协议正文从略。',
  },
  'privacypolicy.html': {
    title: '隐私权政策',
    text: '禾岚维重视您的个人信息保护，仅为提供服务收集必要的信息。沙箱环境：政策正文从略。',
  },
  // The wallet's and the withdrawal screen's questions.
  'wallet.html': {
    title: '常见问题',
    text: '关于结算、提现和质保金的常见问题。',
    questions: [
      [
        '可提现、在途和待结算余额有什么区别？',
        '订单完成后，结算金额先计入待结算余额；平台审核通过后转入在途余额；订单来源渠道分账完成、符合当前品类的提现周期后，转入可提现余额。',
      ],
      [
        '什么时候可以提现？',
        '可提现余额大于0时，在“我的结算”中点击可提现金额，申请提现，输入支付密码后提交，审核通过后打款。手机/电脑数码维修提现周期为30天，家庭维修为15天，家政保洁为7天。',
      ],
      [
        '每月提现有次数和金额限制吗？',
        '有。每月可提现的次数以提现页的提示为准，每月提现总额不超过30000元。',
      ],
      [
        '提现多久到账？',
        '审核通过后打款至您绑定的本人银行卡，一般1至3个工作日到账，可在“提现记录”中查看进度。',
      ],
      [
        '为什么结算金额被转入了质保金？',
        '质保金未缴满时，订单结算金额会优先补足质保金，补足后的结算金额才可提现。',
      ],
      ['忘记支付密码怎么办？', '在“我的结算”中选择“修改支付密码”，按提示验证身份后重新设置。'],
    ],
  },
};

const SETTLE_BACKGROUND = readFileSync(
  path.join(__dirname, '..', 'assets', 'settle-background.png'),
);

const BILL_BACKGROUND = readFileSync(path.join(__dirname, '..', 'assets', 'bill-background.png'));

const REVIEW_EXAMPLE = readFileSync(
  path.join(__dirname, '..', 'assets', 'review-screenshot-example.png'),
);

/** The platform's public pictures, on the host that also serves the order example photos. */
const PLATFORM_PICTURES = '/digital/static-front/rn-app';

/** The signed platform agreement every contract address serves: a sample of our own. */
const CONTRACT = readFileSync(path.join(__dirname, '..', 'assets', 'contract.pdf'));

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Only the app's own deep links may be offered as the way back. */
const safeCallback = (value: unknown) =>
  typeof value === 'string' && /^helanwei:\/\/[A-Za-z]+([?#][^\s<>"']*)?$/.test(value)
    ? value
    : undefined;

/**
 * The same way back in the browser build, which the sandbox serves at its own origin: a link
 * path of the app is also its web address.
 */
const webAddress = (link: string) => `/${link.slice('helanwei://'.length)}`;

function html(title: string, text: string, back?: string, questions: StaticPage['questions'] = []) {
  const answers = questions
    .map(
      ([question, answer]) =>
        `<h2 style="margin:20px 0 6px;font-size:16px">${escapeHtml(question)}</h2><p style="margin:0;color:#666;line-height:1.7">${escapeHtml(answer)}</p>`,
    )
    .join('');
  const link = back
    ? `<p><a href="${escapeHtml(back)}">完成认证</a></p>` +
      `<p><a href="${escapeHtml(webAddress(back))}" id="web-back">完成认证（网页版）</a></p>`
    : '';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px;color:#333"><h1 style="font-size:20px">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>${answers}${link}</body></html>`;
}

export function registerPages(app: FastifyInstance) {
  app.get('/app/hlw/html/:page', async (request, reply) => {
    const page = AGREEMENTS[(request.params as { page: string }).page];
    if (!page)
      return reply.code(404).type('text/html').send(html('页面不存在', '请返回应用重试。'));
    return reply
      .type('text/html; charset=utf-8')
      .send(html(page.title, page.text, undefined, page.questions));
  });
  app.get('/app/hlw/images/settle-background.png', async (_request, reply) =>
    reply.type('image/png').send(SETTLE_BACKGROUND),
  );
  app.get('/app/hlw/images/bill-background.png', async (_request, reply) =>
    reply.type('image/png').send(BILL_BACKGROUND),
  );
  // The mini program's pictures on the static host (the recruiting share's thumbnail).
  app.get('/mini/hlw/images/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    if (!/\.(png|jpe?g)$/i.test(name)) return reply.code(404).send('');
    return reply.type('image/png').send(pictureFor(`mini/hlw/images/${name}`));
  });
  app.get(`${PLATFORM_PICTURES}/photoExample/positive_example.png`, async (_request, reply) =>
    reply.type('image/png').send(REVIEW_EXAMPLE),
  );
  // The other pictures of that host are not kept here: a drawing of each stands in.
  app.get(`${PLATFORM_PICTURES}/*`, async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    if (!/\.(png|jpe?g|gif|webp)$/i.test(name)) return reply.code(404).send('');
    return reply.type('image/png').send(pictureFor(`${PLATFORM_PICTURES.slice(1)}/${name}`));
  });
  app.get(`${QUOTATION_SHEET_PATH}/:name`, async (request, reply) => {
    const sheet = quotationSheet((request.params as { name: string }).name);
    if (!sheet) return reply.code(404).type('text/plain').send('Not Found');
    return reply.type('image/png').send(sheet);
  });
  app.get('/static-pages/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    if (name.endsWith('.png')) return reply.type('image/png').send(pictureFor(name));
    if (name.endsWith('.pdf')) return reply.type('application/pdf').send(CONTRACT);
    const page = PAGES[name];
    if (!page)
      return reply.code(404).type('text/html').send(html('页面不存在', '请返回应用重试。'));
    const back = safeCallback((request.query as Record<string, unknown>).callback);
    return reply.type('text/html; charset=utf-8').send(html(page.title, page.text, back));
  });
}
