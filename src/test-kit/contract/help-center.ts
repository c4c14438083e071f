/*
 * Lists the requests of the help centre functions, all under one root.
 */
import { APP } from './fixtures';
import { rows } from './rows';

const CENTER = `${APP}/center/integrated`;

/**
 * Each malformed request breaks one thing: `centerType` 4 is out of range, and the others leave
 * out the `id` or the `name` that the call depends on.
 */
export const helpCenterRows = rows('helpCenterApi', [
  [
    'primaryClassifications',
    'GET',
    `${CENTER}/primaryClassifications`,
    { sample: { centerType: 1 }, malformed: { centerType: 4 } },
  ],
  [
    'queryAllSubcategories',
    'POST',
    `${CENTER}/queryAllSubcategories`,
    { sample: { id: 11, centerType: 1 }, malformed: { centerType: 1 } },
  ],
  [
    'searchQuery',
    'POST',
    `${CENTER}/searchQuery`,
    {
      sample: { name: '提现', pageNo: 1, pageSize: 20, refresh: true },
      malformed: { pageNo: 1, pageSize: 20 },
    },
  ],
  ['addReadTimes', 'GET', `${CENTER}/addReadTimes`, { sample: { id: 1101 }, malformed: {} }],
]);
