/*
 * Serves messages, promotion, the engineer's team, stores, and the help and learning centres from
 * one community book per engineer. Handlers find live objects in that book and change them in
 * place, so a later request sees the result. Team rules hang on the role (0 none, 1 captain, 2
 * member), which is copied to the profile's teamStatus wherever it changes. Input is checked
 * before anything is written, and the checks rely on refuse not returning. Stored picture paths
 * are turned into full addresses on copies, at the moment of answering.
 */
import { APP, MAINTAINER } from '../../../src/api/paths';
import { refuse } from '../envelope';
import { captainTeam, memberTeam, noTeam, OTHER_CAPTAIN, SECOND_CAPTAIN } from '../seed/community';
import type { BannerRecord, CenterNode, Member, Message, TeamBook } from '../seed/community';
import { DAY } from '../seed/time';
import { bookOf, findEngineerByPhone } from '../state';
import type { Engineer, SandboxState } from '../state';
import { STORAGE_PATH } from '../storage';
import { book, oneOf, page, profile, route } from './helpers';
import type { RouteContext, RouteDef } from './types';

const MESSAGE = `${MAINTAINER}/message`;
const TEAM = `${APP}/team`;
const STORE = `${MAINTAINER}/user/store`;
const CENTER_PATH = `${APP}/center/integrated`;
/**
 * submitStore requires each field in this list and the next two to be a non-empty text, so adding
 * a name here makes it mandatory.
 */
const REGION_FIELDS = [
  'provinceCode',
  'provinceName',
  'cityCode',
  'cityName',
  'countyCode',
  'countyName',
];
const STORE_PICTURES = ['businessLicenseImg', 'legalPersonIdImg', 'legalPersonIdBackImg'];
const LICENCE_FIELDS = ['companyName', 'businessLicenseSite', 'legalPersonName', 'creditCode'];
/** What an application may leave out: a text, the empty text or null. */
const OPTIONAL_STORE_TEXTS = ['businessTerm', 'storeFrontImg', 'storeBackImg', 'description'];

const community = (context: RouteContext) => book(context).community;

/** Seeded pictures are storage paths; the gateway hands out full addresses. */
const withFullCover = (context: RouteContext, item: BannerRecord): BannerRecord => ({
  ...item,
  coverUrl: item.coverUrl.startsWith('/')
    ? `${context.origin}${STORAGE_PATH}${item.coverUrl}`
    : item.coverUrl,
});
/**
 * Drops the two fields used for sorting messages into lists. The rest goes into a new object, so
 * the stored message keeps both.
 */
const row = ({ messageType: _type, urgent: _urgent, ...message }: Message) => message;

/**
 * Returns the stored team, not a copy: handlers change it directly. Fetch it per request, because
 * stageTeam swaps in a different object.
 */
function teamOf(context: RouteContext) {
  return community(context).team;
}

/**
 * The gate for captain actions. It returns the team so that callers can go on with the same live
 * object.
 */
function captainOnly(context: RouteContext) {
  const team = teamOf(context);
  if (team.role !== 1) refuse('仅队长可操作');
  return team;
}

/**
 * Checks the captain role before looking for the member, so a non-captain gets the role message
 * whatever code was sent. The member returned is the stored one, which memberSwitch writes to.
 */
function memberOf(context: RouteContext): Member {
  const member = captainOnly(context).members.find(
    (m) => m.engineerCode === context.input.engineerCode,
  );
  if (!member) refuse('该师傅不是您的团队成员');
  return member!;
}

/** A mainland mobile number, bare or after +86 / 0086, as the gateway takes invitations. */
const INVITABLE_PHONE = /^(?:(?:\+|00)86)?(1\d{10})$/;

/**
 * These numbers are stored both as the team's role and as the profile's teamStatus, and the
 * handlers below compare against them directly.
 */
const TEAM_ROLES = { none: 0, captain: 1, member: 2 } as const;

/**
 * Puts an engineer in another team state for a test: `role` "none" (with the invitations of
 * two captains, none when `invitations` is false), "captain" (the seeded team) or "member" (of
 * another captain's team); `dissolveIn` (ms from now, below 0 for a moment already past)
 * makes a dissolution pending. The profile's `teamStatus` follows the role.
 */
export function stageTeam(
  state: SandboxState,
  engineer: Engineer,
  request: Record<string, unknown>,
): boolean {
  const role = TEAM_ROLES[String(request.role) as keyof typeof TEAM_ROLES];
  // The comparison must be with undefined: "none" maps to 0, which a plain truth test would turn
  // away.
  if (role === undefined) return false;
  const { dissolveIn, invitations } = request;
  // This is the last check that can fail, and nothing has been changed yet, so a false result
  // leaves the old team in place. NaN and infinite values are rejected too.
  if (dissolveIn !== undefined && (typeof dissolveIn !== 'number' || !Number.isFinite(dissolveIn)))
    return false;
  const { community, engineerCode } = bookOf(state, engineer);
  const me = { name: String(engineer.profile.name || '张师傅'), phone: engineer.phone };
  let team: TeamBook;
  // Each branch builds a fresh team, so members, invitations and leave requests from earlier calls
  // are not carried over. For role 0 the two invitations are dropped by the exact value false;
  // leaving the field out keeps them.
  if (role === 1) team = captainTeam(engineerCode);
  else if (role === 2) team = memberTeam(engineerCode, me);
  else team = noTeam(engineerCode, invitations === false ? [] : [OTHER_CAPTAIN, SECOND_CAPTAIN]);
  // Testing the type instead of the truth value lets 0 through, meaning a dissolution due right
  // now. With -1000 the outTime lies one second in the past.
  if (typeof dissolveIn === 'number')
    Object.assign(team, { teamOut: 1, outTime: Date.now() + dissolveIn });
  // The team and the profile's teamStatus have to change together, since both carry the role.
  community.team = team;
  engineer.profile.teamStatus = role;
  return true;
}

/**
 * Builds one route that sets one flag to one fixed value. Four routes come from it, an on and off
 * pair for each of two flags, and repeating a call leaves the flag as it was.
 */
const memberSwitch = (
  path: string,
  field: 'enableReceivingOrders' | 'enableSettlementPrice',
  value: 0 | 1,
) =>
  route('GET', path, { engineerCode: 'string' }, (context) => {
    memberOf(context)[field] = value;
    return true;
  });

const centre = (context: RouteContext, centerType: 1 | 2) => community(context).centre[centerType];

/** Every node below the primary classifications, at any depth, in the order shown. */
function itemsBelow(nodes: readonly CenterNode[]): CenterNode[] {
  // Each node comes before its own descendants: A with children a1 and a2, followed by B, gives A,
  // a1, a2, B. The nodes passed in are part of the result, and a node without children ends the
  // recursion.
  return nodes.flatMap((node) => [node, ...itemsBelow(node.children ?? [])]);
}
/**
 * Starts from the children of the primary classifications, so the primaries themselves can't be
 * found by a search or counted as read.
 */
const allItems = (context: RouteContext, centerType: 1 | 2) =>
  itemsBelow(centre(context, centerType).flatMap((node) => node.children ?? []));

/** A node as the gateway answers it: a learning card's picture as a full address. */
function answerNode(context: RouteContext, node: CenterNode): CenterNode {
  // Works on a copy, and children are replaced by copies as well. Writing into the node itself
  // would store one request's origin in the centre's tree.
  const answered: CenterNode = { ...node };
  if (node.pic?.startsWith('/')) answered.pic = `${context.origin}${STORAGE_PATH}${node.pic}`;
  if (node.children) answered.children = node.children.map((child) => answerNode(context, child));
  return answered;
}

export const communityRoutes: RouteDef[] = [
  // Messages
  route('GET', `${MESSAGE}/unread/classification`, {}, (context) => {
    const { messages } = community(context);
    return [
      { typeCode: 1, typeName: '系统通知' },
      { typeCode: 2, typeName: '订单通知' },
    ].map((category) => {
      // The first row in stored order supplies the preview text and date, so the list's order
      // decides what the category shows. The number counts unread rows of that type.
      const rows = messages.filter((m) => m.messageType === category.typeCode);
      return {
        ...category,
        content: rows[0]?.content ?? '',
        date: rows[0]?.date ?? '',
        number: rows.filter((m) => m.isRead === 0).length,
      };
    });
  }),
  route('GET', `${MESSAGE}/list`, { messageType: 'integer' }, (context) => {
    const type = oneOf(context.input, 'messageType', [1, 2]);
    return community(context)
      .messages.filter((m) => m.messageType === type)
      .map(row);
  }),
  route('GET', `${MESSAGE}/read`, { messageId: 'integer' }, (context) => {
    // Ids are compared as text, so 12 and "12" find the same message.
    const message = community(context).messages.find(
      (m) => String(m.id) === String(context.input.messageId),
    );
    if (!message) refuse('消息不存在');
    message!.isRead = 1;
    return true;
  }),
  // Every message of the categories; the pending tasks are not messages of a category.
  route('GET', `${MESSAGE}/allRead`, {}, (context) => {
    for (const message of community(context).messages) if (!message.urgent) message.isRead = 1;
    return true;
  }),
  route('GET', `${MESSAGE}/UrgentList`, {}, (context) =>
    community(context)
      .messages.filter((m) => m.urgent)
      .map(row),
  ),
  route('GET', `${MESSAGE}/unread/total`, {}, (context) => {
    const { messages } = community(context);
    const engineer = profile(context);
    return {
      message: messages.filter((m) => !m.urgent && m.isRead === 0).length,
      toDo: messages.filter((m) => m.urgent && m.isRead === 0).length,
      maintainerStateDTO: {
        isItCompleted: Number(engineer.statusCode) >= 8,
        maintainerStatus: engineer.maintainerStatus,
        workCardAuditTag: book(context).account.workCard.type,
      },
    };
  }),
  route(
    'GET',
    `${APP}/message/push/getPushMessageDetail`,
    { messagePushId: 'integer' },
    (context) => {
      // Map keys match strictly, so the id is converted to a number first; the text "7" would not
      // find the key 7.
      const detail = community(context).pushDetails.get(Number(context.input.messagePushId));
      if (!detail) refuse('消息不存在');
      return detail;
    },
  ),
  route('GET', `${MESSAGE}/barrage`, {}, () => [
    { content: '王师傅刚刚完成了一单空调清洗' },
    { content: '李师傅本月已提现 3200.00 元' },
  ]),

  // Promotion
  route('GET', `${MAINTAINER}/user/informationQuery`, {}, (context) =>
    community(context).banners.map((banner) => withFullCover(context, banner)),
  ),
  route('GET', `${MAINTAINER}/user/product/promotion`, {}, (context) =>
    community(context).promotions.map((entry) => withFullCover(context, entry)),
  ),
  route('GET', `${MAINTAINER}/user/increase/reading/frequency`, { id: 'integer' }, (context) => {
    const id = String(context.input.id);
    const known = [...community(context).banners, ...community(context).promotions];
    // Unknown ids are refused before counting, so the map gets no entries for content that doesn't
    // exist.
    if (!known.some((item) => String(item.id) === id)) refuse('内容不存在');
    const counts = community(context).readCounts;
    // The prefix keeps these counts apart from the "article:" ones in the same map. Promotions are
    // counted under "banner:" too, so a banner and a promotion with equal ids would share a count.
    counts.set(`banner:${id}`, (counts.get(`banner:${id}`) ?? 0) + 1);
    return true;
  }),
  route('GET', `${APP}/insure/getInsureLink`, { codeType: 'integer' }, (context) => {
    const type = oneOf(context.input, 'codeType', [1, 2]);
    return `${context.origin}/static-pages/insure?codeType=${type}&promotionId=${context.engineer.userId}`;
  }),
  route('POST', `${MAINTAINER}/user/promotion`, {}, (context) => {
    // Takes the invitations out of the amounts, because they are answered under another name and
    // page by page. A null list stays null instead of becoming an empty page.
    const { invitations, ...amounts } = community(context).promotion;
    return {
      ...amounts,
      promotionCode: String(profile(context).myInvitationCode ?? ''),
      invitationList: invitations === null ? null : page(invitations, context.input),
    };
  }),
  route('POST', `${MAINTAINER}/user/promotion/getMoney`, {}, (context) => {
    const reward = community(context).promotion;
    if (reward.getMoney <= 0) refuse('暂无可领取的奖励');
    // The amount must be added before it is cleared. With getMoney 500 and pullMoney 200 the
    // result is 0 and 700, and a second call is refused until there is a new reward.
    reward.pullMoney += reward.getMoney;
    reward.getMoney = 0;
    return true;
  }),
  route('GET', `${APP}/team/enumeration`, { type: 'string' }, ({ input }) => {
    const articles: Record<string, number> = { TEAM: 2102, STORE: 1202 };
    // An unknown type is not refused; it falls back to article 1101.
    return articles[String(input.type)] ?? 1101;
  }),

  // Team
  route('GET', `${TEAM}/MyTeam`, {}, (context) => {
    // The meaning of data depends on the role: without a team it lists the captains who sent
    // invitations, otherwise the members. The leave list stores codes only, so each is looked up
    // among the members, and a code that matches nobody is left out of the answer.
    const team = teamOf(context);
    const byCode = (code: string) => team.members.find((m) => m.engineerCode === code);
    return {
      team: team.role,
      teamMaster: team.master,
      myCode: team.myCode,
      data:
        team.role === 0
          ? team.invitedBy.map(({ engineerCode, name, hardImg }) => ({
              engineerCode,
              name,
              hardImg,
            }))
          : team.members,
      leave: team.leave
        .map(byCode)
        .filter(Boolean)
        .map((m) => ({ engineerCode: m!.engineerCode, name: m!.name, hardImg: m!.hardImg })),
      teamOut: team.teamOut,
      outTime: team.outTime,
    };
  }),
  route('GET', `${TEAM}/invitation`, { phone: 'string' }, (context) => {
    const team = teamOf(context);
    const engineer = profile(context);
    // The number is kept as it was sent; the registered engineer is found by its bare digits.
    const sent = String(context.input.phone);
    // Takes the eleven digits without a country prefix, or undefined if the form is wrong. The
    // checks below compare these bare digits, so the same number sent with and without +86 counts
    // as one.
    const bare = INVITABLE_PHONE.exec(sent)?.[1];
    if (!bare) refuse('请输入正确的手机号');
    if (!engineer.workAudit) refuse('入驻审核未通过，请在通过后再进行操作');
    if (team.role === 2) refuse('您已是团队成员，无法邀请');
    if (bare === context.engineer.phone) refuse('不能邀请自己');
    if (team.members.some((m) => m.phone === bare)) refuse('该师傅已在您的团队中');
    // Only an invitation still open (join 0) blocks another one to the same number.
    if (team.invitations.some((i) => i.phone === bare && i.join === 0))
      refuse('已邀请过该师傅，请等待对方确认');
    const registered = findEngineerByPhone(context.state, bare!);
    // New invitations go to the front of the list. An unregistered number gets a code made from
    // its last five digits, so one ending in 12345 becomes "E12345".
    team.invitations.unshift({
      engineerCode: registered ? `E${registered.userId}` : `E${bare!.slice(-5)}`,
      name: registered ? String(registered.profile.name || '新师傅') : '未注册师傅',
      phone: bare,
      hardImg: '',
      join: 0,
      joinDesc: '邀请中',
      statusDesc: registered ? '正常接单' : '未注册',
    });
    // The first invitation makes an engineer without a team its captain, so captainOnly lets them
    // through from then on. Both copies of the role are set.
    if (team.role === 0) {
      team.role = 1;
      engineer.teamStatus = 1;
    }
    return registered ? '' : '邀请短信已发送';
  }),
  route('GET', `${TEAM}/invitation/list`, {}, (context) => teamOf(context).invitations),
  route('POST', `${TEAM}/agreeProtocol`, {}, (context) => {
    profile(context).agreeProtocol = true;
    return true;
  }),
  route('GET', `${TEAM}/agreeJoin`, { engineerCode: 'string' }, (context) => {
    const team = teamOf(context);
    // The captain must be looked up before the next step empties invitedBy, as the entry found
    // becomes the team's master. Joining drops the other invitations as well, so accepting a
    // second time is refused.
    const captain = team.invitedBy.find((m) => m.engineerCode === context.input.engineerCode);
    if (!captain) refuse('邀请已失效');
    Object.assign(team, { role: 2, master: captain, invitedBy: [], members: [] });
    profile(context).teamStatus = 2;
    return true;
  }),
  route('GET', `${TEAM}/refuse`, { engineerCode: 'string' }, (context) => {
    const team = teamOf(context);
    const before = team.invitedBy.length;
    team.invitedBy = team.invitedBy.filter((m) => m.engineerCode !== context.input.engineerCode);
    // An unchanged length means that the filter removed nothing, so there was no invitation from
    // this captain.
    if (team.invitedBy.length === before) refuse('邀请已失效');
    return true;
  }),
  route('POST', `${TEAM}/Run`, {}, (context) => {
    const team = teamOf(context);
    if (team.role !== 2) refuse('您不是团队成员，无法申请脱离');
    // A code is kept at most once in the leave list, so one answer in RunResult settles the
    // request.
    if (team.leave.includes(team.myCode)) refuse('脱离申请已发送，请等待队长审核');
    team.leave.push(team.myCode);
    return true;
  }),
  route('POST', `${TEAM}/RunResult`, { engineerCode: 'string', result: 'integer' }, (context) => {
    const result = oneOf(context.input, 'result', [0, 1]);
    const team = captainOnly(context);
    const code = String(context.input.engineerCode);
    if (!team.leave.includes(code)) refuse('该成员未申请脱离团队');
    // The request is cleared for either result. Only 1 also removes the member; after 0 the member
    // stays.
    team.leave = team.leave.filter((c) => c !== code);
    if (result === 1) team.members = team.members.filter((m) => m.engineerCode !== code);
    return true;
  }),
  route('POST', `${TEAM}/dissolution`, {}, (context) => {
    const team = captainOnly(context);
    if (team.teamOut === 1) refuse('团队解散申请处理中');
    // Sets the end of the team seven days ahead, in milliseconds. While teamOut is 1 a second
    // request is refused, so the date can't be pushed back by asking again.
    Object.assign(team, { teamOut: 1, outTime: Date.now() + 7 * DAY });
    return true;
  }),
  memberSwitch(`${TEAM}/enableReceivingOrders`, 'enableReceivingOrders', 1),
  memberSwitch(`${TEAM}/disableReceivingOrders`, 'enableReceivingOrders', 0),
  memberSwitch(`${TEAM}/enableEnableSettlementPrice`, 'enableSettlementPrice', 1),
  memberSwitch(`${TEAM}/disableEnableSettlementPrice`, 'enableSettlementPrice', 0),
  route(
    'GET',
    `${MAINTAINER}/work/miniapp/link`,
    {},
    (context) =>
      `${context.origin}/static-pages/miniapp-order?promotionId=${context.engineer.userId}`,
  ),

  // Stores
  route('GET', `${STORE}/PageQuery`, {}, (context) => community(context).stores),
  route(
    'GET',
    `${STORE}/info`,
    { Id: 'integer' },
    (context) =>
      community(context).stores.find((store) => String(store.id) === String(context.input.Id)) ??
      null,
  ),
  route(
    'POST',
    `${STORE}/submitStore`,
    { detailAddress: 'string', storeImg: 'array' },
    (context) => {
      const { input } = context;
      // All checks come before the store list is touched, so a refused application leaves no
      // partial record. An empty text counts as missing here.
      for (const field of [...REGION_FIELDS, ...STORE_PICTURES, ...LICENCE_FIELDS]) {
        if (typeof input[field] !== 'string' || !input[field]) refuse(`缺少参数${field}`);
      }
      for (const field of OPTIONAL_STORE_TEXTS) {
        const value = input[field];
        if (value !== undefined && value !== null && typeof value !== 'string')
          refuse(`参数${field}格式错误`);
      }
      // Each entry must be a text; an empty array passes, since there is no entry to fail.
      if ((input.storeImg as unknown[]).some((path) => typeof path !== 'string'))
        refuse('参数storeImg格式错误');
      for (const field of ['supportExpress', 'supportStore']) {
        if (input[field] !== undefined) oneOf(input, field, ['Y', 'N']);
      }
      const { stores } = community(context);
      // Takes the audit result, the status and the three region ids out of what the app sent, so
      // an application can't set them. The remaining fields are stored as sent.
      const {
        auditStatus: _audit,
        status: _status,
        provinceId: _p,
        cityId: _c,
        countyId: _t,
        ...fields
      } = input;
      // A new application carries the id null.
      const known = input.id !== undefined && input.id !== null;
      const existing = stores.find((store) => known && String(store.id) === String(input.id));
      if (known && !existing) refuse('门店不存在');
      // The reset fields come after the spread and so win over values sent by the app. Submitting
      // an existing store again puts it back to audit status 0 and clears the earlier reasons.
      const record = { ...fields, auditStatus: 0, refusedReason: '', abnormalRemarks: '' };
      // A known store is updated in place and keeps its position; a new one goes to the front. The
      // id follows the spread to replace the null that was sent: with 2 stores and a clock
      // remainder of 345 it is 61 + 2 + 3450 = 3513.
      if (existing) Object.assign(existing, record);
      else
        stores.unshift({ ...record, id: 61 + stores.length + Math.floor(Date.now() % 1000) * 10 });
      return true;
    },
  ),
  route(
    'POST',
    `${STORE}/businessLicense/businessLicenseRecognition`,
    { imgUrl: 'string' },
    ({ input }) => {
      // Only the start of the address is checked. The picture isn't fetched, and each accepted
      // request gets the same licence data.
      if (!/^https?:\/\//.test(String(input.imgUrl))) refuse('参数imgUrl格式错误');
      return {
        name: '深圳市宝安区禾岚维修服务部',
        address: '深圳市宝安区西乡街道宝源路168号',
        person: '张建国',
        regNum: '92440300MA5F8XXX1K',
        validPeriod: '长期',
      };
    },
  ),
  route(
    'GET',
    `${MAINTAINER}/message/unread/storePlan`,
    {},
    (context) => community(context).storePlan,
  ),
  route(
    'GET',
    `${MAINTAINER}/message/unread/updateServiceRangeAndArea`,
    { type: 'integer' },
    (context) => {
      const type = oneOf(context.input, 'type', [1, 2]);
      // Type 1 marks the service area and type 2 the service range; the other mark is left alone.
      community(context).storePlan[type === 1 ? 'serviceArea' : 'serviceRange'] = 1;
      return true;
    },
  ),

  // Help and learning centres
  route('GET', `${CENTER_PATH}/primaryClassifications`, { centerType: 'integer' }, (context) =>
    centre(context, oneOf(context.input, 'centerType', [1, 2])).map(({ id, name }) => ({
      id,
      name,
    })),
  ),
  route(
    'POST',
    `${CENTER_PATH}/queryAllSubcategories`,
    { id: 'integer', centerType: 'integer' },
    (context) => {
      // The search covers the primaries as well as deeper nodes, so either kind of id works. The
      // node itself is not in the answer, while its children come with everything below them.
      const type = oneOf(context.input, 'centerType', [1, 2]);
      // A classification, or a group below one: its items; an unknown id has none.
      const node = itemsBelow(centre(context, type)).find(
        (n) => String(n.id) === String(context.input.id),
      );
      return (node?.children ?? []).map((child) => answerNode(context, child));
    },
  ),
  route(
    'POST',
    `${CENTER_PATH}/searchQuery`,
    { name: 'string', pageNo: 'integer', pageSize: 'integer', refresh: 'boolean?' },
    (context) => {
      // Searches the items of centre 1 at any depth by a case-sensitive part of the name. Blank
      // text matches every item, so it pages through them all.
      const text = String(context.input.name).trim();
      return page(
        allItems(context, 1)
          .filter((item) => item.name.includes(text))
          .map((item) => answerNode(context, item)),
        context.input,
      );
    },
  ),
  route('GET', `${CENTER_PATH}/addReadTimes`, { id: 'integer' }, (context) => {
    // Item ids are compared strictly with a number here, hence the conversion. Both centres are
    // searched, and an id found in neither is refused before any count is made.
    const id = Number(context.input.id);
    if (!([1, 2] as const).some((type) => allItems(context, type).some((item) => item.id === id)))
      refuse('文章不存在');
    const counts = community(context).readCounts;
    counts.set(`article:${id}`, (counts.get(`article:${id}`) ?? 0) + 1);
    return true;
  }),
];
