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

/** The agreements on the platform's static host: those every engineer accepts, and the cancellation's. */
const AGREEMENTS: Record<string, { title: string; text: string }> = {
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

const PDF = `%PDF-1.4
1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj
2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj
3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj
4 0 obj<</Length 60>>stream
BT /F1 14 Tf 24 72 Td (Platform service agreement) Tj ET
endstream endobj
5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj
trailer<</Root 1 0 R>>
%%EOF
`;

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

function html(title: string, text: string, back?: string) {
  const link = back
    ? `<p><a href="${escapeHtml(back)}">完成认证</a></p>` +
      `<p><a href="${escapeHtml(webAddress(back))}" id="web-back">完成认证（网页版）</a></p>`
    : '';
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;padding:24px;color:#333"><h1 style="font-size:20px">${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>${link}</body></html>`;
}

export function registerPages(app: FastifyInstance) {
  app.get('/app/hlw/html/:page', async (request, reply) => {
    const page = AGREEMENTS[(request.params as { page: string }).page];
    if (!page)
      return reply.code(404).type('text/html').send(html('页面不存在', '请返回应用重试。'));
    return reply.type('text/html; charset=utf-8').send(html(page.title, page.text));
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
    if (name.endsWith('.pdf')) return reply.type('application/pdf').send(PDF);
    const page = PAGES[name];
    if (!page)
      return reply.code(404).type('text/html').send(html('页面不存在', '请返回应用重试。'));
    const back = safeCallback((request.query as Record<string, unknown>).callback);
    return reply.type('text/html; charset=utf-8').send(html(page.title, page.text, back));
  });
}
