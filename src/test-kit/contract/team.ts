/*
 * Lists the requests of the team functions: invitations, joining and leaving, and the switches a
 * team has for its members.
 */
import { APP, WORK } from './fixtures';
import { rows } from './rows';

/**
 * Serves every row but `miniappLink`, which lies under `WORK`.
 */
const TEAM = `${APP}/team`;

/**
 * `myTeam` accepts an argument that must not reach the gateway, hence the explicit `sends:
 * undefined`. The enabling rows name E20002 and the disabling ones E20001, so neither kind undoes
 * the other's change. Capitals in `/MyTeam`, `/Run` and `/RunResult` are part of the paths.
 */
export const teamRows = rows('teamApi', [
  ['myTeam', 'GET', `${TEAM}/MyTeam`, { sample: { team: 1 }, sends: undefined }],
  [
    'invitation',
    'GET',
    `${TEAM}/invitation`,
    { sample: { phone: '13500000005' }, malformed: { phone: '1350000' } },
  ],
  ['invitationList', 'GET', `${TEAM}/invitation/list`],
  ['agreeProtocol', 'POST', `${TEAM}/agreeProtocol`],
  ['agreeJoin', 'GET', `${TEAM}/agreeJoin`, { sample: { engineerCode: 'E30001' }, malformed: {} }],
  ['teamRefuse', 'GET', `${TEAM}/refuse`, { sample: { engineerCode: 'E30001' }, malformed: {} }],
  ['teamRun', 'POST', `${TEAM}/Run`],
  [
    'runResult',
    'POST',
    `${TEAM}/RunResult`,
    {
      sample: { engineerCode: 'E20003', result: 1 },
      malformed: { engineerCode: 'E20003', result: 3 },
    },
  ],
  ['dissolution', 'POST', `${TEAM}/dissolution`],
  [
    'enableReceivingOrders',
    'GET',
    `${TEAM}/enableReceivingOrders`,
    { sample: { engineerCode: 'E20002' }, malformed: {} },
  ],
  [
    'disableReceivingOrders',
    'GET',
    `${TEAM}/disableReceivingOrders`,
    { sample: { engineerCode: 'E20001' }, malformed: {} },
  ],
  [
    'enableEnableSettlementPrice',
    'GET',
    `${TEAM}/enableEnableSettlementPrice`,
    { sample: { engineerCode: 'E20002' }, malformed: {} },
  ],
  [
    'disableEnableSettlementPrice',
    'GET',
    `${TEAM}/disableEnableSettlementPrice`,
    { sample: { engineerCode: 'E20001' }, malformed: {} },
  ],
  ['miniappLink', 'GET', `${WORK}/miniapp/link`],
]);
