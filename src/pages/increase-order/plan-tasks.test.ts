/*
 * Pins down the task list that planTasks builds and the way mergePlan folds a partial reply into a
 * held plan. Nothing is rendered: both functions are pure, so the cases feed in plain objects and
 * compare titles, button texts and flags. Cases with a reply run it through mergePlan over
 * INITIAL_PLAN first, then hand the result to planTasks.
 */
import { INITIAL_PLAN, mergePlan, planTasks } from './plan-tasks';

/**
 * Cuts a task down to the four values the state table below compares, in this order; its rows must
 * list them the same way.
 */
const view = (tasks: ReturnType<typeof planTasks>) =>
  tasks.map(({ title, rightDesc, isSuccess, disabled }) => [title, rightDesc, isSuccess, disabled]);

test('before any reply: 去设置 three times, 未加入, 去完成, none done', () => {
  const tasks = planTasks(INITIAL_PLAN, false, false);
  expect(tasks.map((t) => t.rightDesc)).toEqual(['去设置', '去设置', '去设置', '未加入', '去完成']);
  expect(tasks.every((t) => !t.isSuccess && !t.disabled)).toBe(true);
  // Only the two plans carry the hot mark.
  expect(tasks.map((t) => t.isGray)).toEqual([true, true, true, false, false]);
});

test.each([
  [true, true, '已完成', true],
  [true, false, '去设置', false],
  [false, true, '去设置', false],
])(
  'followed %p and notifications %p: the first task reads %p',
  (followed, notified, text, done) => {
    expect(planTasks(INITIAL_PLAN, followed, notified)[0]).toMatchObject({
      rightDesc: text,
      isSuccess: done,
    });
  },
);

// 99 is the hidden state of both plans. With both hidden three titles remain; with only the store
// plan hidden the video task moves up from fourth-index to third.
test.each([
  [
    { joinStoreCreationPlan: 99, joinVideoOperationMatrix: 99 },
    ['完成接单设置', '设置服务区域', '设置服务品类'],
  ],
  [
    { joinStoreCreationPlan: 99 },
    ['完成接单设置', '设置服务区域', '设置服务品类', '加入视频运营矩阵'],
  ],
])('hidden plans %j leave %j', (reply, titles) => {
  expect(planTasks(mergePlan(INITIAL_PLAN, reply), false, false).map((t) => t.title)).toEqual(
    titles,
  );
});

// Each row gives a reply, the position of the task it touches, and that task's title, text, done
// and disabled flags. None of these replies hides a task, so positions 0 to 4 stay fixed. A video
// state of 0 has no text, so it yields '' while the task stays listed and enabled.
test.each([
  ['store OFFLINE', { joinStoreCreationPlan: 3 }, 3, ['加入门店共创计划', '已下线', false, true]],
  ['store JOIN', { joinStoreCreationPlan: 1 }, 3, ['加入门店共创计划', '已加入', true, false]],
  [
    'video OFFLINE',
    { joinVideoOperationMatrix: 3 },
    4,
    ['加入视频运营矩阵', '已下线', false, true],
  ],
  [
    'video TOIMPROVE',
    { joinVideoOperationMatrix: 2 },
    4,
    ['加入视频运营矩阵', '去提升', true, false],
  ],
  [
    'video outside the table',
    { joinVideoOperationMatrix: 0 },
    4,
    ['加入视频运营矩阵', '', false, false],
  ],
  ['area set', { serviceArea: 1 }, 1, ['设置服务区域', '已完成', true, false]],
  ['categories set', { serviceRange: 1 }, 2, ['设置服务品类', '已完成', true, false]],
])('%s', (_name, reply, index, row) => {
  expect(view(planTasks(mergePlan(INITIAL_PLAN, reply), false, false))[index]).toEqual(row);
});

test('a reply merges field by field; an empty one changes nothing', () => {
  const held = mergePlan(INITIAL_PLAN, { serviceArea: 1 });
  expect(mergePlan(held, { serviceRange: 1 })).toEqual({
    ...INITIAL_PLAN,
    serviceArea: 1,
    serviceRange: 1,
  });
  // An empty reply and a missing one both keep the area set earlier, so neither falls back to the
  // initial plan.
  expect(mergePlan(held, {})).toEqual(held);
  expect(mergePlan(held, undefined)).toEqual(held);
});
