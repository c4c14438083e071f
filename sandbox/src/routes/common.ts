/*
 * Answers lookups shared across the app, such as version, region, address, skills, bank names,
 * contract and problem list, and takes in uploaded files. Most replies are constants or are built
 * from the seeded regions, so they don't change between calls. The two position lookups go through
 * one parser and split at the same longitude. The two direct uploads write to
 * state.storage.objects under a key that starts with the engineer's id, and they answer with an
 * address ending in that same key. Checks rely on refuse not returning, since the lines after them
 * use the value as valid.
 */
import { KEYSTONE, MAINTAINER, PROXY } from '../../../src/api/paths';
import { refuse } from '../envelope';
import { REGIONS } from '../seed/account';
import { issuePolicy } from '../storage';
import { oneOf } from './helpers';
import type { RouteDef } from './types';

/** "longitude,latitude" inside China, as the region service takes a position. */
function position(input: Record<string, unknown>) {
  // A missing value becomes the empty text, which splits into one part and fails the length check
  // below. In ",22.5" the first part converts to 0, passes the format check and is then refused by
  // the range check.
  const parts = String(input.longitude ?? '').split(',');
  const [longitude, latitude] = parts.map(Number);
  // The length check is needed because destructuring ignores extra parts: "113.9,22.5,7" would
  // otherwise pass as a valid pair.
  if (parts.length !== 2 || !Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    refuse('参数longitude格式错误');
  }
  // The bounds themselves are accepted. A pair sent in the wrong order, such as "22.5,113.9", is
  // refused because 22.5 is below 73.
  if (longitude < 73 || longitude > 136 || latitude < 3 || latitude > 54) refuse('无法定位到城市');
  return { longitude, latitude };
}

/**
 * Builds the county list of a city from compact seed tuples; a code without an entry gives an
 * empty list. The id combines the last two digits with the position: "440305" at index 2 gives
 * 3000 + 5 + 200 = 3205. Its first street gets the id 4403051 and the code "440305001000".
 */
const counties = (code: string) =>
  (REGIONS.counties[code] ?? []).map(([countyCode, name, streets], index) => ({
    id: 3000 + Number(countyCode.slice(-2)) + index * 100,
    code: countyCode,
    name,
    children: streets.map((street, at) => ({
      id: Number(`${countyCode}${at + 1}`),
      code: `${countyCode}00${at + 1}000`,
      name: street,
      children: [],
    })),
  }));

/** The skill tree of each category type: 1 phones and computers, 2 household repair, 3 housekeeping. */
const SKILLS: Record<
  number,
  { id: number; name: string; children: { id: number; name: string }[] }[]
> = {
  1: [
    {
      id: 101,
      name: '手机',
      children: [
        { id: 10101, name: '换屏' },
        { id: 10102, name: '换电池' },
        { id: 10103, name: '主板维修' },
      ],
    },
    {
      id: 102,
      name: '电脑',
      children: [
        { id: 10201, name: '系统重装' },
        { id: 10202, name: '屏幕维修' },
      ],
    },
    { id: 103, name: '平板', children: [{ id: 10301, name: '平板换屏' }] },
  ],
  2: [
    {
      id: 201,
      name: '空调',
      children: [
        { id: 20101, name: '空调清洗' },
        { id: 20102, name: '空调维修' },
        { id: 20103, name: '空调安装' },
      ],
    },
    {
      id: 202,
      name: '洗衣机',
      children: [
        { id: 20201, name: '洗衣机维修' },
        { id: 20202, name: '洗衣机清洗' },
      ],
    },
    {
      id: 203,
      name: '热水器',
      children: [
        { id: 20301, name: '燃气热水器维修' },
        { id: 20302, name: '电热水器维修' },
      ],
    },
  ],
  3: [
    {
      id: 301,
      name: '保洁',
      children: [
        { id: 30101, name: '日常保洁' },
        { id: 30102, name: '深度保洁' },
      ],
    },
    { id: 302, name: '家电清洗', children: [{ id: 30201, name: '油烟机清洗' }] },
  ],
};

export const commonRoutes: RouteDef[] = [
  {
    method: 'GET',
    path: `${MAINTAINER}/version/info`,
    public: true,
    handle: ({ state }) => state.version,
  },
  {
    method: 'GET',
    path: `${KEYSTONE}/region/getCity`,
    fields: { longitude: 'string' },
    handle: ({ input }) => {
      const { longitude } = position(input);
      // This relies on the seed listing Shenzhen first and Guangzhou second; reordering the cities
      // would swap the results.
      const [shenzhen, guangzhou] = REGIONS.cities;
      // West of 113.6°E the sandbox places the engineer in Guangzhou, otherwise in Shenzhen.
      const located = longitude < 113.6 ? guangzhou : shenzhen;
      // The located city goes first and the others follow in seed order. The spread builds a new
      // object, so the shared REGIONS seed stays as it is.
      return {
        ...REGIONS.province,
        children: [located, ...REGIONS.cities.filter((c) => c !== located)],
      };
    },
  },
  {
    method: 'GET',
    path: `${KEYSTONE}/region/subRegionByCode`,
    fields: { code: 'string' },
    handle: ({ input }) => {
      // This checks the form only. A six-digit code that the seed doesn't know passes and is
      // answered with an empty list.
      if (!/^\d{6}$/.test(String(input.code))) refuse('参数code格式错误');
      return counties(String(input.code));
    },
  },
  {
    method: 'GET',
    path: `${KEYSTONE}/region/address`,
    fields: { longitude: 'string' },
    handle: ({ input }) => {
      // The 113.6 split must stay equal to the one in getCity, or the address and the city would
      // disagree for the same position.
      const { longitude } = position(input);
      return {
        address:
          longitude < 113.6
            ? '广东省广州市天河区天河路385号'
            : '广东省深圳市南山区粤海街道科技园南区高新南七道18号',
      };
    },
  },
  {
    method: 'GET',
    path: `${MAINTAINER}/capacity/queryCategoryTypeTreeList`,
    fields: { categoryType: 'integer' },
    // oneOf hands back the checked value, so the lookup gets one of the three keys that SKILLS
    // has.
    handle: ({ input }) => SKILLS[oneOf(input, 'categoryType', [1, 2, 3])],
  },
  {
    method: 'POST',
    path: `${PROXY}/maintainer/select/siteList/bankCard`,
    handle: () =>
      [
        '中国工商银行',
        '中国建设银行',
        '中国农业银行',
        '中国银行',
        '招商银行',
        '交通银行',
        '中国邮政储蓄银行',
        '平安银行',
      ].map((value) => ({ value })),
  },
  {
    method: 'GET',
    path: `${MAINTAINER}/register/sign/agreement`,
    // Only an engineer who has signed has a contract to read; its file keeps its Chinese name.
    handle: ({ origin, engineer }) =>
      Number(engineer.profile.signStep) === 10
        ? {
            signContractUrl: `${origin}/static-pages/contracts/禾岚维平台入驻服务协议 2024版.pdf`,
            signTemplateName: '禾岚维平台入驻服务协议',
          }
        : { signContractUrl: '', signTemplateName: '' },
  },
  {
    method: 'GET',
    path: `${PROXY}/miniapp/dynamicConfig/getCommonProblem`,
    // The app writes white on a row's colour: the seeded colours are deep enough to read it.
    handle: () => [
      {
        isPunish: true,
        commonProblemIssueDTOS: [
          {
            issue: '接单后2小时内未联系用户',
            violationsDTO: { punish: '扣款20元', backgroundColor: '#D4380D' },
          },
          {
            issue: '未按约定时间上门',
            violationsDTO: { punish: '扣款50元', backgroundColor: '#CF1322' },
          },
          {
            issue: '完工后未上传服务照片',
            violationsDTO: { punish: '扣款10元', backgroundColor: '' },
          },
        ],
      },
      {
        isPunish: false,
        commonProblemIssueDTOS: [{ issue: '上门前请核对用户地址与设备型号' }],
      },
    ],
  },
  {
    method: 'POST',
    path: `${KEYSTONE}/file/upload/base`,
    handle: ({ state, input, origin, engineer }) => {
      // Here the whole request body is the text of a data URL, not an object with fields, hence
      // the cast through unknown.
      const text = input as unknown;
      // Group 1 is the picture type and group 2 the base64 text. The pattern covers the whole
      // string, so a subtype with other characters, such as "svg+xml", or a line break in the data
      // is refused.
      const match =
        typeof text === 'string'
          ? /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/=]+)$/.exec(text)
          : null;
      if (!match) refuse('请上传签名图片');
      const key = `engineer/${engineer.userId}/sign-${Date.now()}.png`;
      // The stored type is the one matched in the data URL, so a JPEG keeps "image/jpeg" although
      // its key ends in ".png".
      state.storage.objects.set(key, {
        type: match![1],
        data: Buffer.from(match![2], 'base64'),
        name: 'sign.png',
      });
      return { fileOssUrl: `${origin}/oss-bucket/${key}` };
    },
  },
  {
    method: 'GET',
    path: `${KEYSTONE}/dict/data/queryDictListByType`,
    fields: { dictType: 'string' },
    // dictType is required but not read, so each type gets these same two rows.
    handle: () => [
      { dictLabel: '用户不在家', dictValue: '1' },
      { dictLabel: '地址错误', dictValue: '2' },
    ],
  },
  {
    method: 'POST',
    path: `${KEYSTONE}/file/upload/open`,
    fields: { file: 'any' },
    handle: ({ state, input, origin, engineer }) => {
      const file = input.file as { data?: Buffer; mimetype?: string } | string;
      // The file comes either as base64 text or as an upload object that carries a buffer; both
      // end up as one buffer here.
      const data = typeof file === 'string' ? Buffer.from(file, 'base64') : file.data;
      // This catches a missing buffer as well as an empty one, including text that decodes to no
      // bytes.
      if (!data?.length) refuse('请选择文件');
      // Slashes and backslashes become underscores, so "a/b.png" is kept as "a_b.png" and the name
      // stays a single segment of the key.
      const name = String(input.fileName ?? 'file').replace(/[/\\]/g, '_');
      const key = `engineer/${engineer.userId}/open-${Date.now()}-${name}`;
      const type =
        typeof file === 'string'
          ? 'application/octet-stream'
          : (file.mimetype ?? 'application/octet-stream');
      state.storage.objects.set(key, { type, data: data!, name });
      return { fileOssUrl: `${origin}/oss-bucket/${key}` };
    },
  },
  {
    method: 'POST',
    path: `${KEYSTONE}/file/policy`,
    handle: ({ state, engineer, origin }) => issuePolicy(state, engineer.userId, origin),
  },
];
