/* Service categories */

import type { ImageSourcePropType } from 'react-native';

import { PLATFORM_STORAGE_URL, STATIC_BUCKET_URL } from '@/config';

import { ORDER_TABS } from './orders';
import type { OrderTab } from './orders';
import { deepFreeze, enumeration, lookup } from './tables';
import type { Lookup } from './tables';

/**
 * These numbers are the row keys of the category tables below, which write them as literals. A
 * changed number here must be changed there too.
 */
export const CATEGORY_TYPE_ENUM = enumeration({
  DEVICE: 1,
  APPLIANCE: 2,
  HOMEMAKING: 3,
  COMPUTER: 12,
  CLEAN: 21,
  OPENLOCK: 31,
  DREDGE: 32,
} as const);

/**
 * Taken from the enumeration, so a category added there gets its workbench tabs without another
 * edit.
 */
const CATEGORIES = Object.values(CATEGORY_TYPE_ENUM);

/** The workbench tabs per category; every category shows the same ten tabs. */
export const CATEGORY_TYPE_ORDER_TABS_MAP = lookup<readonly OrderTab[]>(
  Object.fromEntries(CATEGORIES.map((category) => [category, ORDER_TABS])),
);

/**
 * Only codes 1 to 3 have a name; 12, 21, 31 and 32 find undefined, which a reader has to handle.
 */
export const CATEGORY_TYPE_MAP = lookup<string>({
  1: '手机/电脑数码',
  2: '家庭维修',
  3: '家政保洁',
});

export const CATEGORY_TYPE_TITLE_MAP = lookup<string>({
  1: '手机/电脑维修工程师',
  2: '家庭维修工程师',
  3: '家政保洁',
});

/**
 * The labels for 1 and 2 are longer than those in CATEGORY_TYPE_MAP (家庭维修(清洗) against 家庭维修), so
 * neither table can be derived from the other.
 */
export const CATEGORY_TYPE_LIST: readonly { label: string; value: number }[] = deepFreeze([
  { label: '手机/电脑数码维修', value: 1 },
  { label: '家庭维修(清洗)', value: 2 },
  { label: '家政保洁', value: 3 },
]);

/** Key 5 is no category: its texts serve a category that has no row of its own. */
export const CATEGORY_DESC: Readonly<{
  /**
   * Has no row 5, so a category without its own row gets no button text. Categories 2 and 12 offer
   * a changed quote where the others confirm completion.
   */
  BUTTON: Lookup<string>;
  /**
   * The table does not fall back by itself: category 4 finds undefined, and the reader must then
   * ask for row 5.
   */
  FAULT_DESC: Lookup<string>;
  /**
   * Keyed like FAULT_DESC, including row 5, so one category code picks the texts for before and
   * after the service.
   */
  FAULT_AFTER_DESC: Lookup<string>;
}> = deepFreeze({
  BUTTON: lookup({
    1: '确认完工',
    2: '修改报价',
    3: '确认完工',
    12: '修改报价',
    21: '确认完工',
    31: '确认完工',
    32: '确认完工',
  }),
  FAULT_DESC: lookup({
    1: '串码+故障部位照片（无法开机，需上传黑屏照片并备注说明）',
    2: '请上传维修故障部位或设备正面照片',
    3: '请上传脏乱差环境或区域照片',
    12: '请上传维修故障部位或设备正面照片',
    21: '请上传清洗部位或设备正面照片',
    31: '请上传开锁前部件正面照片',
    32: '请上传疏通部位或设备正面照片',
    5: '请上传服务照片，至少两张 最多5张',
  }),
  FAULT_AFTER_DESC: lookup({
    1: '串码+修复完成的的照片（涉及路补申请，提供导航截图）',
    2: '请上传修复后的照片或设备正面照片',
    3: '请上传干净整洁的对比照片',
    12: '请上传修复后的照片或设备正面照片',
    21: '请上传清洗后的照片或设备正面照片',
    31: '请上传开锁后部件正面照片（开锁服务图片需能识别门锁是打开状态)',
    32: '请上传服务后的疏通部位或设备正面照片',
    5: '请上传服务后照片，至少两张 最多5张',
  }),
});

/**
 * Begins and ends with a slash: the base address in front needs no trailing slash and the file
 * name needs no leading one.
 */
const PHOTO_EXAMPLE_PATH = '/digital/static-front/rn-app/photoExample/';
const bucketExample = (file: string) => `${STATIC_BUCKET_URL}${PHOTO_EXAMPLE_PATH}${file}`;
const platformExample = (file: string) => `${PLATFORM_STORAGE_URL}${PHOTO_EXAMPLE_PATH}${file}`;

/**
 * The file prefix does not follow the category name: 21 uses the home- pictures and 2 the repair-
 * ones. Rows 31 and 32 take their pictures from the platform storage, the rest from the static
 * bucket. The addresses are put together once, when the module loads.
 */
export const PHOTO_EXAMPLE_MAP = lookup<{ before: string; after: string }>({
  1: { before: bucketExample('phone-before.png'), after: bucketExample('phone-after.png') },
  2: { before: bucketExample('repair-before.png'), after: bucketExample('repair-after.png') },
  3: { before: bucketExample('clean-before.png'), after: bucketExample('clean-after.png') },
  21: { before: bucketExample('home-before.png'), after: bucketExample('home-after.png') },
  12: { before: bucketExample('computer-before.png'), after: bucketExample('computer-after.png') },
  32: { before: platformExample('drege-before.png'), after: platformExample('drege-after.png') },
  31: { before: platformExample('lock-before.png'), after: platformExample('lock-after.png') },
});

/** The example of a positive-review screenshot, on the platform's public host. */
export const POSITIVE_EXAMPLE_URL = platformExample('positive_example.png');

/**
 * The values double as the inner keys of CATEGORY_TYPE_SOURCE_MAP, and StudyPictures names them as
 * 1 | 2, so the type must change along with them.
 */
export const STYLE_TYPE = enumeration({ LEARN: 1, RULE: 2 } as const);

// Every known mode has a list (possibly empty); a mode from outside that is none finds nothing.
type StudyPictures = Readonly<Record<1 | 2, readonly ImageSourcePropType[]>> &
  Lookup<readonly ImageSourcePropType[]>;

/**
 * Both modes get a list, and without an argument both are empty: category 12 yields [] for LEARN
 * rather than undefined. The cast tells the type checker that keys 1 and 2 are present, which the
 * object literal guarantees.
 */
const studyPictures = (learn: ImageSourcePropType[] = []) =>
  lookup({ [STYLE_TYPE.LEARN]: learn, [STYLE_TYPE.RULE]: [] }) as unknown as StudyPictures;

/** The study pictures per category and mode; only the first three categories have any. */
export const CATEGORY_TYPE_SOURCE_MAP = lookup<StudyPictures>({
  1: studyPictures([
    require('../assets/study2/devices1.png'),
    require('../assets/study2/devices2.png'),
    require('../assets/study2/devices3.png'),
    require('../assets/study2/devices4.png'),
    require('../assets/study2/devices5.png'),
    require('../assets/study2/devices6.png'),
    require('../assets/study2/devices7.png'),
  ]),
  2: studyPictures([
    require('../assets/study2/home1.png'),
    require('../assets/study2/home2.png'),
    require('../assets/study2/home3.png'),
    require('../assets/study2/home4.png'),
    require('../assets/study2/home5.png'),
    require('../assets/study2/home6.png'),
  ]),
  3: studyPictures([
    require('../assets/study2/clean1.png'),
    require('../assets/study2/clean2.png'),
    require('../assets/study2/clean3.png'),
    require('../assets/study2/clean4.png'),
    require('../assets/study2/clean5.png'),
  ]),
  12: studyPictures(),
  21: studyPictures(),
  31: studyPictures(),
  32: studyPictures(),
});
