/*
 * Checks that seeded records hold together when read the way the app reads them: penalty colours
 * against white text, wallet balances against their histories, and a message against the order it
 * names. The remaining tests fetch a document or a page and look inside it, since a 200 status
 * alone would not show that the right content came back. All of them only read, through one
 * signed-in client.
 */
import { APP, MAINTAINER, PROXY } from '../../src/api/paths';
import { SEEDED_ORDERS } from '../src/seed/orders';
import { signedInClient } from './signed-in-client';

const WALLET = `${APP}/wallet`;
const { sandbox, get, post } = signedInClient();

/** The WCAG contrast ratio of two colours written #RRGGBB. */
function contrast(a: string, b: string) {
  // Turns a colour into its relative luminance, from 0 for black to 1 for white. The three
  // channels are weighted unequally because the eye is most sensitive to green.
  const luminance = (hex: string) => {
    // The offsets skip the "#" and take two hex digits per channel: in #FF8000 they read FF, 80
    // and 00, or 255, 128 and 0 before scaling to 0 to 1.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB gamma curve, which is linear close to black. The weights above apply to
      // linear light only.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White
  // against black gives 1.05 / 0.05 = 21, the highest ratio there is.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test('the order-taking rules are white on deep colours, with a plain row among them', async () => {
  const reply = await get(`${PROXY}/miniapp/dynamicConfig/getCommonProblem`);
  const penalties = reply.model.find((group: { isPunish: boolean }) => group.isPunish);
  const colours: string[] = penalties.commonProblemIssueDTOS.map(
    (entry: { violationsDTO: { backgroundColor: string } }) => entry.violationsDTO.backgroundColor,
  );
  expect(colours).toContain('');
  // Rows without a colour are filtered out, as parsing them would give NaN and fail the
  // comparison.
  for (const colour of colours.filter(Boolean)) {
    // The app writes the penalty in white at 12 points: small text needs 4.5 to 1.
    expect([colour, contrast(colour, '#FFFFFF') >= 4.5]).toEqual([colour, true]);
  }
});

describe('the running balances of the fund details', () => {
  test.each([
    ['withDrawableDetail/queryWithDrawableListByTime', 1, 'withdrawableMoney'],
    ['transitAmountDetail/queryTransitAmountListByTime', 2, 'transitAmount'],
    ['settleDetail/querySettleDetailListByTime', 4, 'waitSettlementAmount'],
  ])('%s ends on the wallet and runs back change by change', async (path, type, balance) => {
    const wallet = (await get(`${WALLET}/getFundAccountInfo`)).model;
    // The page size has to cover the whole history, because the chain of balances is checked
    // across rows of a single page.
    const reply = await post(`${WALLET}/${path}`, {
      type,
      billMonth: null,
      refresh: true,
      pageNo: 1,
      pageSize: 100,
    });
    const rows: { currentAmount: number; diffMoney: number }[] = reply.model.datas;
    expect(rows.length).toBeGreaterThan(1);
    // The rows run from newest to oldest: the first carries the balance after the latest change,
    // which is what the wallet shows now.
    expect(rows[0].currentAmount).toBe(wallet[balance]);
    rows.forEach((row, k) => {
      expect(row.currentAmount).toBeGreaterThan(0);
      // Taking a change off its balance must give the balance of the next, older row: 500 after a
      // change of +200 needs 300 below it. The oldest row has nothing to compare with.
      if (k + 1 < rows.length) {
        expect(row.currentAmount - row.diffMoney).toBe(rows[k + 1].currentAmount);
      }
    });
  });
});

test('the signed contract is a Chinese agreement of two pages', async () => {
  const { signContractUrl } = (await get(`${MAINTAINER}/register/sign/agreement`)).model;
  const served = await sandbox.app.inject({ url: encodeURI(new URL(signContractUrl).pathname) });
  expect([served.statusCode, served.headers['content-type']]).toEqual([200, 'application/pdf']);
  // Latin-1 maps each byte to one character, so the binary file can be searched as text without
  // decoding errors.
  const text = served.rawPayload.toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  expect(text).not.toContain('Platform service agreement');
  // /Count in a PDF's page tree holds the number of pages, and the word boundary keeps 20 or more
  // from matching.
  expect(text).toMatch(/\/Count 2\b/);
});

test('the wallet’s questions page answers with its questions', async () => {
  const page = await sandbox.app.inject({ url: '/app/hlw/html/wallet.html' });
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('<title>常见问题</title>');
  expect(page.body).toContain('什么时候可以提现？');
  expect(page.body).not.toContain('页面不存在');
});

test('the order message that opens the official account’s code names its order', async () => {
  const messages = (await get(`${MAINTAINER}/message/list`, { messageType: 2 })).model;
  // Not every message needs extraData or a status, hence the optional steps.
  const follow = messages.find(
    (message: { extraData?: { status?: string } }) => message.extraData?.status === 'OrderFollow',
  );
  expect(follow.extraData).toMatchObject({
    workOrderNo: SEEDED_ORDERS.toVisit,
    orderNo: expect.stringMatching(/^DD/),
  });
  // The code is asked for with the number the message itself carries, so the message must be
  // enough to open it.
  const code = await get(`${MAINTAINER}/work/getQrcode`, { workNo: follow.extraData.workOrderNo });
  expect(code).toMatchObject({ success: true, model: expect.stringMatching(/qrcode\.png$/) });
});
