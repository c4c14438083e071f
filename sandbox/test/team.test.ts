/*
 * Drives the team endpoints of an in-process sandbox through injected requests, with no socket
 * opened. A test first puts the demo engineer into a role with `stage`, then reads the effect back
 * through the app's own calls with that engineer's token. World and token are shared by the whole
 * file and renewed before each test, so a staged role never carries over into the next one.
 */
import { APP, MAINTAINER } from '../../src/api/paths';
import { createSandbox } from '../src/server';
import { openSession } from '../src/state';

const TEAM = `${APP}/team`;
const DEMO = 10001;
const sandbox = createSandbox({ test: true });
let token = '';

afterAll(() => sandbox.app.close());
beforeEach(() => {
  sandbox.world.reset();
  // Opened after the reset, so that the session belongs to the world the test will query.
  token = openSession(sandbox.world.state, DEMO);
});

async function get(url: string, query: Record<string, string> = {}) {
  const reply = await sandbox.app.inject({
    method: 'GET',
    url,
    query,
    headers: { maintainerUserToken: token },
  });
  return reply.json();
}
const myTeam = async () => (await get(`${TEAM}/MyTeam`)).model;
/**
 * Hands back the raw reply instead of parsed JSON, because callers check its status code. It sends
 * no token.
 */
const stage = (payload: Record<string, unknown>) =>
  sandbox.app.inject({ method: 'POST', url: '/__sandbox/team', payload });

describe('staging a team', () => {
  test.each([
    [
      'no team, invited by two captains',
      { role: 'none' },
      { team: 0, teamMaster: null, data: [{ engineerCode: 'E30001' }, { engineerCode: 'E30002' }] },
    ],
    ['no team and no invitations', { role: 'none', invitations: false }, { team: 0, data: [] }],
    [
      'the seeded captain',
      { role: 'captain' },
      { team: 1, teamMaster: { engineerCode: 'E10001' } },
    ],
    [
      "a member of another captain's team",
      { role: 'member' },
      {
        team: 2,
        teamMaster: { engineerCode: 'E30001' },
        data: [{ engineerCode: 'E10001', phone: '13800000000' }, {}, {}],
        leave: [],
      },
    ],
  ])('%s', async (_case, body, team) => {
    expect((await stage(body)).statusCode).toBe(200);
    // `toMatchObject` ignores extra properties but compares array lengths, so `data: [{…}, {},
    // {}]` demands exactly three members and `[]` demands none. `team` is spread last and adds to
    // the two values expected of every role.
    expect(await myTeam()).toMatchObject({ teamOut: 0, outTime: null, ...team });
  });

  test.each([
    ['ahead', 3_723_000],
    ['past', -60_000],
  ])('a dissolution with its moment %s', async (_case, dissolveIn) => {
    // The server reads its clock somewhere between this moment and the reply, so `outTime` is
    // checked against a window: for -60000 it lies from a minute before `before` to a minute
    // before the last check.
    const before = Date.now();
    await stage({ role: 'member', dissolveIn });
    const { teamOut, outTime } = await myTeam();
    expect(teamOut).toBe(1);
    expect(outTime).toBeGreaterThanOrEqual(before + dissolveIn);
    expect(outTime).toBeLessThanOrEqual(Date.now() + dissolveIn);
  });

  test('the profile follows the role, and a bad request changes nothing', async () => {
    await stage({ role: 'member' });
    expect((await get(`${MAINTAINER}/user/profile`)).model.teamStatus).toBe(2);
    expect((await stage({ role: 'boss' })).statusCode).toBe(400);
    expect((await stage({ role: 'none', dissolveIn: 'soon' })).statusCode).toBe(400);
    // Still 2 from the first staging. The second bad request names a valid role, so applying it in
    // part would show here as 0.
    expect((await myTeam()).team).toBe(2);
  });
});

describe('an invitation', () => {
  test.each(['+8613500000021', '008613500000021', '13500000021'])(
    'by %p is taken, and its record carries the bare number',
    async (phone) => {
      const reply = await get(`${TEAM}/invitation`, { phone });
      expect(reply).toMatchObject({ success: true, model: '邀请短信已发送' });
      const [first] = (await get(`${TEAM}/invitation/list`)).model;
      expect(first).toMatchObject({ phone: '13500000021', join: 0, joinDesc: '邀请中' });
    },
  );

  // The country prefix is dropped before the checks, so prefixed numbers are still recognised as
  // invited, a member or the engineer's own. Dashes are not dropped, and that number fails as
  // malformed.
  test.each([
    ['1350000', '请输入正确的手机号'],
    ['135-0000-0021', '请输入正确的手机号'],
    ['+8613500000004', '已邀请过该师傅，请等待对方确认'],
    ['008613500000001', '该师傅已在您的团队中'],
    ['+8613800000000', '不能邀请自己'],
  ])('by %p is refused with %p', async (phone, errorMsg) => {
    expect(await get(`${TEAM}/invitation`, { phone })).toMatchObject({ success: false, errorMsg });
  });

  test('of a registered engineer names them and has no message of its own', async () => {
    const reply = await get(`${TEAM}/invitation`, { phone: '13900000000' });
    expect(reply).toMatchObject({ success: true, model: '' });
    // The newest invitation heads the list, so the first record is the one just made.
    const [first] = (await get(`${TEAM}/invitation/list`)).model;
    expect(first).toMatchObject({ engineerCode: 'E10002', statusDesc: '正常接单' });
  });

  test('without a team it makes the inviter a captain', async () => {
    await stage({ role: 'none' });
    await get(`${TEAM}/invitation`, { phone: '13500000021' });
    expect((await myTeam()).team).toBe(1);
    expect((await get(`${MAINTAINER}/user/profile`)).model.teamStatus).toBe(1);
  });
});
