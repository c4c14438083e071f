/**
 * The service categories a new order is entered under: two levels, a third of grouped
 * items under each second-level entry, and per item its faults with the service products.
 */
import type { FaultGroup, RepairSku } from './devices';

interface ServiceItem {
  id: number;
  name: string;
  categoryType: number;
  faults: FaultGroup[];
}

interface ItemGroup {
  id: number;
  /** Empty for items the platform lists without a heading. */
  name: string;
  items: ServiceItem[];
}

interface SecondLevel {
  id: number;
  name: string;
  groups: ItemGroup[];
}

interface FirstLevel {
  id: number;
  name: string;
  children: SecondLevel[];
}

const product = (spuId: number, spuName: string, price: number): RepairSku => ({
  spuId,
  spuName,
  skuId: spuId * 100 + 1,
  price,
});

/** The film fixes both screen faults: one SKU under two faults. */
const FILM = product(120103, '钢化膜贴膜', 990);

const SERVICE_TREE: readonly FirstLevel[] = [
  {
    id: 1,
    name: '数码维修',
    children: [
      {
        id: 12,
        name: '手机维修',
        groups: [
          {
            id: 1200,
            name: '常见维修',
            items: [
              {
                id: 1201,
                name: '屏幕维修',
                categoryType: 1,
                faults: [
                  {
                    faultId: 1,
                    fault: '屏幕碎裂',
                    products: [product(120101, '更换外屏', 39900), FILM],
                  },
                  {
                    faultId: 6,
                    fault: '屏幕划痕',
                    products: [product(120102, '屏幕抛光', 1500), FILM],
                  },
                  { faultId: 4, fault: '进水', products: [] },
                ],
              },
              {
                id: 1202,
                name: '电池更换',
                categoryType: 1,
                faults: [
                  {
                    faultId: 2,
                    fault: '电池续航差',
                    products: [product(120201, '更换原装电池', 25900)],
                  },
                ],
              },
            ],
          },
          {
            id: 1210,
            name: '',
            items: [
              {
                id: 1203,
                name: '其他维修',
                categoryType: 1,
                // Listed before the platform priced anything for it: no product to choose.
                faults: [{ faultId: 7, fault: '其他故障', products: [] }],
              },
            ],
          },
        ],
      },
      {
        id: 13,
        name: '平板维修',
        groups: [
          {
            id: 1300,
            name: '常见维修',
            items: [
              {
                id: 1301,
                name: '平板屏幕维修',
                categoryType: 1,
                faults: [
                  {
                    faultId: 1,
                    fault: '屏幕碎裂',
                    products: [product(130101, '更换平板屏幕', 89900)],
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  {
    id: 2,
    name: '家电维修',
    children: [
      {
        id: 21,
        name: '空调维修',
        groups: [
          {
            id: 2100,
            name: '空调',
            items: [
              {
                id: 2101,
                name: '空调清洗',
                categoryType: 2,
                faults: [
                  {
                    faultId: 11,
                    fault: '制冷效果差',
                    products: [
                      product(210101, '挂机深度清洗', 12800),
                      product(210102, '柜机深度清洗', 16800),
                    ],
                  },
                ],
              },
              {
                id: 2102,
                name: '空调加氟',
                categoryType: 2,
                faults: [
                  {
                    faultId: 12,
                    fault: '不制冷',
                    products: [product(210201, '空调加氟', 18800)],
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        id: 22,
        name: '洗衣机维修',
        groups: [
          {
            id: 2200,
            name: '洗衣机',
            items: [
              {
                id: 2201,
                name: '洗衣机清洗',
                categoryType: 2,
                faults: [
                  {
                    faultId: 13,
                    fault: '异味',
                    products: [product(220101, '滚筒洗衣机清洗', 9900)],
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  // A first level the platform lists before any second level under it.
  { id: 3, name: '家政服务', children: [] },
];

/** The first two levels as `queryCategory` sends them (the gateway spells the list `childen`). */
export function serviceLevels() {
  return SERVICE_TREE.map((first) => ({
    productFtCategoryDTO: { id: first.id, name: first.name },
    childen: first.children.map((second) => ({
      id: second.id,
      name: second.name,
      parentId: first.id,
    })),
  }));
}

/** The second-level entry `childId` under `fatherId`; absent when it is not there. */
export function secondLevelOf(fatherId: unknown, childId: unknown): SecondLevel | undefined {
  const first = SERVICE_TREE.find((row) => String(row.id) === String(fatherId));
  return first?.children.find((row) => String(row.id) === String(childId));
}

/** The third level under a second-level entry, as `queryThreeCategory` sends it. */
export function serviceItemGroups(second: SecondLevel) {
  return second.groups.map((group) => ({
    productFtCategoryDTO: { id: group.id, name: group.name },
    categoryDTOs: group.items.map((item) => ({
      id: item.id,
      name: item.name,
      parentId: second.id,
      categoryType: item.categoryType,
      pic: `/digital/static-front/rn-app/services/${item.id}.png`,
      isDoubleOne: 0,
    })),
  }));
}

/** A service item of the third level, by its id. */
export function serviceItemOf(id: unknown): ServiceItem | undefined {
  for (const first of SERVICE_TREE)
    for (const second of first.children)
      for (const group of second.groups)
        for (const item of group.items) if (String(item.id) === String(id)) return item;
  return undefined;
}
