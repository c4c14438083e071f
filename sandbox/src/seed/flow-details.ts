import { deflateSync } from 'node:zlib';

import { DAY, displayTime } from './time';

/**
 * The details of money records that the lists do not hold, one per change type of each
 * kind, so every box of the detail page can be opened by its id:
 * - withdrawable 1901.. for the change types 1, 2, 3, 4, 7;
 * - in transit 2901.. for 1 to 4; pending settlement 4901.. for 1 to 5;
 * - bond 3901.. for 1 to 8.
 * Deductions are the list's own (5001..); 5001 gets a second voucher.
 */
export const FLOW_DETAIL_IDS = {
  withdrawable: { 1: 1901, 2: 1902, 3: 1903, 4: 1904, 7: 1907 },
  inTransit: { 1: 2901, 2: 2902, 3: 2903, 4: 2904 },
  settlement: { 1: 4901, 2: 4902, 3: 4903, 4: 4904, 5: 4905 },
  bond: { 1: 3901, 2: 3902, 3: 3903, 4: 3904, 5: 3905, 6: 3906, 7: 3907, 8: 3908 },
} as const;

/** A deduction whose detail holds two voucher pictures, so the viewer has pages to swipe. */
export const TWO_VOUCHERS = {
  id: 5001,
  urls: ['/violation/5001-1.png', '/violation/5001-2.png'],
};

const BASE = Date.UTC(2026, 11, 20, 2);

function detailOf(code: string, id: number, changeType: number, index: number) {
  const at = displayTime(BASE - index * DAY);
  const orderNo = `DD20261231107${String(1 + (index % 4)).padStart(2, '0')}`;
  return {
    id,
    orderNo,
    workNo: orderNo.replace('DD', 'GD'),
    serviceContent: ['空调清洗', '洗衣机维修', '燃气热水器维修', '油烟机深度清洗'][index % 4],
    changeType,
    gmtCreated: at,
    drawNo: `TX${id}`,
    drawTime: displayTime(BASE - index * DAY + DAY),
    addtime3: at,
    payChannelName: code === 'bond' && changeType === 2 ? '线下转账' : '支付宝',
    thirdTransactionNo: `2026122022001${id}`,
    drawStatus: 2,
    bankName: '招商银行',
    bankcardNo: '6225880123456789',
    money: 12800 + index * 350,
    currentStatusName: '已转账',
    beforeMoney: 9000 + index * 100,
    afterMoney: 10500 + index * 100,
  };
}

/** Adds the details above to the book's details, keyed "code:id", and 5001's second voucher. */
export function seedFlowDetails(details: Map<string, Record<string, unknown>>) {
  let index = 0;
  for (const [code, ids] of Object.entries(FLOW_DETAIL_IDS)) {
    for (const [changeType, id] of Object.entries(ids)) {
      details.set(`${code}:${id}`, detailOf(code, id, Number(changeType), index++));
    }
  }
  const twice = details.get(`deduction:${TWO_VOUCHERS.id}`);
  if (twice) twice.violationsAttach = TWO_VOUCHERS.urls.map((url) => ({ url }));
}

const VOUCHER_PATH = /^\/?violation\/(\d+)-(\d+)\.png$/;

/** Whether a storage key is one of the seeded voucher pictures. */
export const isVoucherPicture = (key: string) => VOUCHER_PATH.test(key);

/**
 * A voucher picture of our own: a pale sheet with a coloured frame and lines of "text",
 * tinted by the deduction and the picture's number so the pages of one viewer differ.
 */
export function voucherPicture(key: string): Buffer {
  const [, id = '0', n = '1'] = VOUCHER_PATH.exec(key) ?? [];
  const hue = (Number(id) * 47 + Number(n) * 97) % 360;
  const ink = hsl(hue, 0.55, 0.45);
  const paper = hsl(hue, 0.5, 0.94);
  const width = 320;
  const height = 240;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const line = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const frame = x < 10 || y < 10 || x >= width - 10 || y >= height - 10;
      // Five lines of "text", each of its own length.
      const textLine = Math.floor((y - 50) / 30);
      const text =
        y >= 50 && y < 200 && (y - 50) % 30 < 10 && x >= 40 && x < 250 - ((textLine * 37) % 90);
      const badge = (x - 270) ** 2 + (y - 45) ** 2 < 18 ** 2;
      const [r, g, b] = frame || text || badge ? ink : paper;
      line[1 + x * 3] = r;
      line[2 + x * 3] = g;
      line[3 + x * 3] = b;
    }
    rows.push(line);
  }
  return png(width, height, Buffer.concat(rows));
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as [number, number, number];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer) {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of rows that each start with filter byte 0. */
function png(width: number, height: number, raw: Buffer) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
