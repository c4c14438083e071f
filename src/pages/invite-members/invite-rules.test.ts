/*
 * Checks the colour for each invitation state and the shared text; 3 and undefined have no colour
 * of their own and fall back to the dark one.
 */
import { invitationText, joinColour } from './invite-rules';

test.each([
  [1, '#26C6A6'],
  [0, '#333'],
  [2, '#FA4848'],
  [6, '#999999'],
  [3, '#333'],
  [undefined, '#333'],
])('an invitation in the state %p is written in %p', (join, colour) => {
  expect(joinColour(join)).toBe(colour);
});

test.each([
  [
    '张师傅',
    '张师傅师傅邀请您加入他的团队，点击接受邀请并完成入驻流程即可加入，加入团队后不用缴纳保证金也能接单哟！',
  ],
  [
    undefined,
    '师傅邀请您加入他的团队，点击接受邀请并完成入驻流程即可加入，加入团队后不用缴纳保证金也能接单哟！',
  ],
])('the shared text under the name %p', (name, text) => {
  expect(invitationText(name)).toBe(text);
});
