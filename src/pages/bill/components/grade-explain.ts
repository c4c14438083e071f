/*
 * Holds the fixed wording and table data that the grade popup shows as its explanation. Each
 * dataKey in a column list must match a property of the rows beside it; the property names say
 * nothing about the content, so go by the column titles.
 */
import type { TableColumn } from './beautiful-table';

/** The grading's explanation: fixed texts and the two tables of the grade popup. */
export const GRADE_ABOUT = [
  '服务综合评级是对服务人员上月订单的服务综合评价，目前评价维度 包括订单交付,订单响应情况。',
  '评价对象：服务主体（服务商，网点及工程师）',
  '分级：综合评价分值为 0-100 分，分为 S/A/B/C/D 五档，不同等 级每个结算周期的结算比例不同，派单优先级不同。',
] as const;

/**
 * The two flex columns have no width, so the widths are not stretched: 80 and 50 stay, and the
 * flex columns share the rest equally.
 */
export const LEVEL_COLUMNS: TableColumn[] = [
  { title: '综合评级', dataKey: 'id', align: 'center', width: 80 },
  { title: '对应评分', dataKey: 'brand', align: 'center', flex: 1 },
  { title: '结算比例', dataKey: 'name', align: 'center', flex: 1 },
  { title: '派单权重', dataKey: 'model', align: 'center', width: 50 },
];

/**
 * The id is shown in the first column and also fits the table's default fieldKey, so it must be
 * unique.
 */
export const LEVEL_ROWS = [
  { id: 'S', brand: '91-100', name: '月总结算*105%', model: '优先' },
  { id: 'A', brand: '81-90', name: '月总结算*102%', model: '高' },
  { id: 'B', brand: '71-80', name: '月总结算*100%', model: '中' },
  { id: 'C', brand: '60-70', name: '月总结算*98%', model: '低' },
  { id: 'D', brand: '<60', name: '月总结算*95%', model: '整改' },
];

/**
 * Fixed columns take 80 + 50 + 50 = 180; the explanation gets what remains.
 */
export const INDICATOR_COLUMNS: TableColumn[] = [
  { title: '指向标', dataKey: 'id', align: 'center', width: 80 },
  { title: '指标计算方式及说明', dataKey: 'brand', align: 'center', flex: 1 },
  { title: '基准分', dataKey: 'name', align: 'center', width: 50 },
  { title: '权重', dataKey: 'model', align: 'center', width: 50 },
];

export const INDICATOR_ROWS = [
  { id: '订单交付率', brand: '完结订单数/派单总数', name: '100', model: '90%' },
  { id: '及时响应率', brand: '及时响应订单数/派单总数', name: '100', model: '10%' },
];

/**
 * The worked example rests on both tables: 0.86 * 90 + 0.96 * 10 = 77.4 + 9.6 = 87, which falls in
 * 81-90, hence A and 102%. Changing a weight, range or rate there means rewriting this text.
 */
export const INDICATOR_NOTES = [
  '说明：及时响应是指工作时间（9:00-18:00）内，接单后 30 分钟内通过工作台 联系客户。',
  '举例：某工程师本月共接单 50 单，完成 43 单，及时响应 48 单，交付率为 43/50*100%=86%，响应率为48/50*100%=96%。那么该工程师本月评级得 分为86%*90%*100+96%*10%*100=87 分，对应的评级为 A级，结算比例为 月总结算金额*102%，派单优先级为高。',
] as const;

export const LEVEL_D_RULE = 'D 级评分第一个月警告整改处理，连续两个月下线处理，终止合作。';
