/*
 * Draws the menu's icons as stroked outlines. Each component passes its props straight to
 * IconFrame, which sets the size, the test ID and the 24-unit grid, and then spreads the shared
 * accent stroke over its shapes. The frame's fill of "none" is inherited, so closed shapes stay
 * hollow unless they set a fill themselves. The stroke scales with the grid: at size 48 the 1.6
 * line is drawn 3.2 wide.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { ACCENT_LINE, IconFrame } from './icon-frame';
import type { IconProps } from './icon-frame';

// Accent line drawings on a 24-unit grid.
const line = ACCENT_LINE;
/**
 * Used as a fill, unlike the accent stroke, so it does not follow the theme's accent colour.
 */
const ORANGE = '#FF9F2E';

/** 技能中心: a spanner. */
export function MenuSkillsCenter(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path
        d="M14.5 4.5a4.5 4.5 0 0 0-4.2 6.1L4.5 16.4a1.8 1.8 0 0 0 2.6 2.6l5.8-5.8a4.5 4.5 0 0 0 6.1-4.2l-2.6 2.6-2.6-.7-.7-2.6z"
        {...line}
      />
    </IconFrame>
  );
}

/** 服务区域: a map pin. */
export function MenuServiceArea(props: IconProps) {
  // The inner ring shares its centre, 12 and 10, with the pin's round head; move both together.
  return (
    <IconFrame {...props}>
      <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" {...line} />
      <Circle cx={12} cy={10} r={2.4} {...line} />
    </IconFrame>
  );
}

/** 门店共创: a shop front with an awning. */
export function MenuMyStore(props: IconProps) {
  // The awning's three scallops are split over two paths: the first ends at x 9.5, where the
  // second starts and runs on to 20.
  return (
    <IconFrame {...props}>
      <Path d="M4 9l1.5-5h13L20 9M4 9h16M4 9c0 1.7 1.3 3 3 3s2.5-1.3 2.5-3" {...line} />
      <Path d="M9.5 9c0 1.7 1.1 3 2.5 3s2.5-1.3 2.5-3c0 1.7 1.3 3 3 3S20 10.7 20 9" {...line} />
      <Path d="M5.5 12v8h13v-8M10 20v-4h4v4" {...line} />
    </IconFrame>
  );
}

/** 我的团队: two people. */
export function MenuMyTeam(props: IconProps) {
  // The second person is only open arcs to the right of the first, so the two outlines never
  // cross.
  return (
    <IconFrame {...props}>
      <Circle cx={9} cy={8} r={3.2} {...line} />
      <Path d="M3 19.5c0-3.3 2.7-6 6-6s6 2.7 6 6" {...line} />
      <Path d="M15.5 5.2a3 3 0 0 1 0 5.6M17.5 14c2 .8 3.5 2.8 3.5 5.5" {...line} />
    </IconFrame>
  );
}

/** 邀请成员: a person with a plus. */
export function MenuInviteMembers(props: IconProps) {
  // The shoulder line stops near x 13.7 to leave room for the plus, which spans 15 to 21.
  return (
    <IconFrame {...props}>
      <Circle cx={10} cy={8} r={3.4} {...line} />
      <Path d="M3.5 20c0-3.6 2.9-6.5 6.5-6.5 1.4 0 2.7.4 3.7 1.2" {...line} />
      <Path d="M18 14v6M15 17h6" {...line} />
    </IconFrame>
  );
}

/** 帮助中心: a question mark in a speech bubble. */
export function MenuFaq(props: IconProps) {
  // The dot is made by the stroke: a radius of 0.4 plus half of 1.6 gives a solid round 2.4 wide.
  return (
    <IconFrame {...props}>
      <Path d="M4 5.5h16v11H10l-4 3.5v-3.5H4z" {...line} />
      <Path d="M10 9.2a2 2 0 1 1 2.8 1.8c-.5.3-.8.7-.8 1.3" {...line} />
      <Circle cx={12} cy={14.3} r={0.4} {...line} />
    </IconFrame>
  );
}

/** 学习中心: an open book. */
export function MenuRule(props: IconProps) {
  // The spine runs from 6.5 down 13 units to 19.5, exactly where the two pages meet at the bottom.
  return (
    <IconFrame {...props}>
      <Path
        d="M12 6.5C10 5 7 4.5 3.5 5v13c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z"
        {...line}
      />
      <Path d="M12 6.5v13" {...line} />
    </IconFrame>
  );
}

/** 关于我们: an "i" in a circle. */
export function MenuAboutUs(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={8.5} {...line} />
      <Path d="M12 11v5.5" {...line} />
      <Circle cx={12} cy={7.8} r={0.4} {...line} />
    </IconFrame>
  );
}

/** 客服中心: a headset. */
export function MenuCustomerService(props: IconProps) {
  // The band's ends at y 14 reach into the ear pads, which start at 13, and the microphone arm
  // leaves the right pad's lower edge at 18.5.
  return (
    <IconFrame {...props}>
      <Path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2" {...line} />
      <Rect x={3.5} y={13} width={3.5} height={5.5} rx={1.2} {...line} />
      <Rect x={17} y={13} width={3.5} height={5.5} rx={1.2} {...line} />
      <Path d="M19 18.5c0 1.5-1.5 2.5-4 2.5h-2" {...line} />
    </IconFrame>
  );
}

/** 产品培训: a screen with a play mark. */
export function MenuProduct(props: IconProps) {
  // The stand starts at y 16.5, the screen's lower edge (5 plus 11.5).
  return (
    <IconFrame {...props}>
      <Rect x={3.5} y={5} width={17} height={11.5} rx={1.5} {...line} />
      <Path d="M10.5 8.5v4.5l3.8-2.2z" {...line} />
      <Path d="M8 20h8M12 16.5V20" {...line} />
    </IconFrame>
  );
}

/** 介绍用户: a person with a heart. */
export function MenuRecordUser(props: IconProps) {
  // Only the left shoulder is drawn, ending at x 10, because the heart takes the space from 14 to
  // 21.
  return (
    <IconFrame {...props}>
      <Circle cx={10} cy={8} r={3.4} {...line} />
      <Path d="M3.5 20c0-3.6 2.9-6.5 6.5-6.5" {...line} />
      <Path
        d="M17.5 20s-3.5-2.1-3.5-4.4a1.8 1.8 0 0 1 3.5-.6 1.8 1.8 0 0 1 3.5.6c0 2.3-3.5 4.4-3.5 4.4z"
        {...line}
      />
    </IconFrame>
  );
}

/** 介绍师傅: a worker's helmet. */
export function MenuRecordMaintainer(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 16.5a8 8 0 0 1 16 0" {...line} />
      <Path d="M10 9V6.5h4V9M3 16.5h18v2.5H3z" {...line} />
    </IconFrame>
  );
}

/** 介绍师傅 while the engineer recruits others: the helmet with a reward star. */
export function MenuRecordMaintainerActive(props: IconProps) {
  // The helmet paths repeat those of MenuRecordMaintainer, so a change to one must be made in both
  // or the icon shifts when the state changes.
  return (
    <IconFrame {...props}>
      <Path d="M4 16.5a8 8 0 0 1 16 0" {...line} />
      <Path d="M10 9V6.5h4V9M3 16.5h18v2.5H3z" {...line} />
      <Path
        d="M19 2.5l.9 1.9 2.1.3-1.5 1.4.4 2.1-1.9-1-1.9 1 .4-2.1-1.5-1.4 2.1-.3z"
        fill={ORANGE}
      />
    </IconFrame>
  );
}
