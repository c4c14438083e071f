/*
 * Draws the invitation pictures and the campaign's rules card as SVG, sized from numbers the
 * caller passes in. Three of the exports just pick a palette and wording and give their `layout`
 * to one shared drawing, which turns frame positions into picture positions by adding
 * `pictureShift`. That drawing takes its buttons from `SHARE_TARGETS` and their places from the
 * layout, so buttons and tap areas agree as long as both are given the same `PosterLayout`. The
 * rules card stands apart and needs nothing but a width.
 */
import Svg, {
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { colors } from '@/theme/colors';

import { SHARE_TARGETS } from './items';
import type { PosterLayout } from './layout';

const WHITE = colors.white;
const INK = colors.text;
const GREY = colors.textGrey;

/**
 * The page fades from `top` to `bottom` at 55% of its height and on to white at the foot, so
 * `headline` has to read against `top`. `button` also colours the words of the rules tag.
 */
interface Palette {
  top: string;
  bottom: string;
  button: string;
  headline: string;
}

const USER: Palette = { top: '#26C6A6', bottom: '#E3F8F3', button: '#12A386', headline: WHITE };
const MAINTAINER: Palette = {
  top: '#FF8A00',
  bottom: '#FFF1E0',
  button: '#F06A00',
  headline: WHITE,
};

export interface PagePictureProps {
  layout: PosterLayout;
}

/** The share buttons' glyphs, in the order of the share areas. */
function ButtonGlyph({ index, x, y }: { index: number; x: number; y: number }) {
  // The glyph goes by position, not by the target's `code`, so reordering `SHARE_TARGETS` means
  // reordering these branches too.
  if (index === 0) {
    return (
      <Path
        d={`M${x - 9} ${y - 1} a9 7 0 1 1 4 5.8 l-4 2 1 -3.6 a7 7 0 0 1 -1 -4.2 z`}
        fill={WHITE}
      />
    );
  }
  if (index === 1) {
    return <Circle cx={x} cy={y} r={8} fill="none" stroke={WHITE} strokeWidth={2.4} />;
  }
  // Index 2, and whatever else is passed, gets the arrow down onto a line.
  return (
    <Path
      d={`M${x} ${y - 9} V${y + 4} M${x - 6} ${y - 2} L${x} ${y + 4} L${x + 6} ${y - 2} M${x - 9} ${y + 9} H${x + 9}`}
      stroke={WHITE}
      strokeWidth={2.4}
      strokeLinecap="round"
      fill="none"
    />
  );
}

/**
 * A full-window invitation picture drawn to the screen's layout: the headline, a white card
 * where the code sits, and the three share buttons where the tap areas lie. The plain
 * pictures are drawn `pictureShift` taller, that much of their top lying above the frame.
 */
function PagePicture({
  layout,
  palette,
  headline,
  subline,
  caption,
  rules = false,
}: PagePictureProps & {
  palette: Palette;
  headline: string;
  subline: string;
  caption: string;
  /**
   * The tag needs this flag and a `ruleZone` in the layout; with either missing nothing is drawn.
   * Its y is not moved by `shift`, which fits because `posterLayout` gives a zone only when the
   * shift is 0.
   */
  rules?: boolean;
}) {
  const { frame, pictureShift: shift, qr, shareRow, areaLefts, areaWidth, ruleZone } = layout;
  const width = frame.width;
  const height = frame.height + shift;
  // The layout measures from the frame's top, the picture from `shift` above it, so y alone moves
  // down. In a plain 390 by 844 window the card's y of about 212 becomes 292.
  const card = { ...layout.card, y: layout.card.y + shift };
  // Just under half way down to the code, but at least 40 below the frame's top: the floor takes
  // over once `qr.top` is under about 89, where the headline would otherwise slide out at the top.
  const headlineY = shift + Math.max(qr.top * 0.45, 40);
  // The circle's centre. With a radius of 22 it covers 6 to 50 below the row's top, and the
  // label's baseline falls at 68, inside the row's height of 80.
  const buttonY = shareRow.top + shift + 28;

  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Defs>
        <LinearGradient id="page" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.top} />
          <Stop offset="0.55" stopColor={palette.bottom} />
          <Stop offset="1" stopColor={WHITE} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#page)" />
      <SvgText
        x={width / 2}
        y={headlineY}
        fontSize={26}
        fontWeight="bold"
        textAnchor="middle"
        fill={palette.headline}
      >
        {headline}
      </SvgText>
      <SvgText
        x={width / 2}
        y={headlineY + 28}
        fontSize={14}
        textAnchor="middle"
        fill={palette.headline}
      >
        {subline}
      </SvgText>

      <Rect {...card} rx={12} fill={WHITE} />
      <SvgText
        x={width / 2}
        y={card.y + card.height - 14}
        fontSize={13}
        textAnchor="middle"
        fill={GREY}
      >
        {caption}
      </SvgText>

      {SHARE_TARGETS.map((target, index) => {
        // The middle of the tap area. At a width of 390 the areas are 105.3 wide with gaps of
        // about 8.8, so the centres fall near 81, 195 and 310. `areaLefts` holds three entries; a
        // fourth target would get NaN here.
        const x = shareRow.left + areaLefts[index] + areaWidth / 2;
        return (
          <G key={target.code}>
            <Circle cx={x} cy={buttonY} r={22} fill={palette.button} />
            <ButtonGlyph index={index} x={x} y={buttonY} />
            <SvgText x={x} y={buttonY + 40} fontSize={13} textAnchor="middle" fill={INK}>
              {target.desc}
            </SvgText>
          </G>
        );
      })}

      {rules && ruleZone ? (
        <G>
          <Rect
            x={width - ruleZone.right - ruleZone.size}
            y={ruleZone.top + 16}
            width={ruleZone.size}
            height={26}
            rx={13}
            fill={WHITE}
            opacity={0.9}
          />
          <SvgText
            x={width - ruleZone.right - ruleZone.size / 2}
            y={ruleZone.top + 33}
            fontSize={12}
            textAnchor="middle"
            fill={palette.button}
          >
            活动规则
          </SvgText>
        </G>
      ) : null}
    </Svg>
  );
}

/** Inviting customers: the mini program's code on green. */
export function UserInvitationPicture({ layout }: PagePictureProps) {
  return (
    <PagePicture
      layout={layout}
      palette={USER}
      headline="邀请好友下单"
      subline="家电维修 · 数码维修 · 家政保洁"
      caption="微信扫一扫 立即下单"
    />
  );
}

/** Recruiting engineers: the recruiting page's code on orange. */
export function MaintainerPicture({ layout }: PagePictureProps) {
  return (
    <PagePicture
      layout={layout}
      palette={MAINTAINER}
      headline="诚邀师傅加入禾岚维"
      subline="海量订单 · 收入有保障"
      caption="扫码加入 一起接单"
    />
  );
}

/** The recruiting campaign: the code lower down, and the rules tag at the top right. */
export function MaintainerRulesPicture({ layout }: PagePictureProps) {
  return (
    <PagePicture
      layout={layout}
      palette={MAINTAINER}
      headline="邀请师傅 赢取奖励"
      subline="每成功邀请一位师傅 均可获得奖励"
      caption="扫码加入 一起接单"
      rules
    />
  );
}

/** The campaign's rules card shown over the dimmed page. */
export function RulePicture({ width }: { width: number }) {
  // The lines have fixed baselines of 96, 130 and 164, so the height must stay above that: a width
  // of 300 gives 270.
  const height = width * 0.9;
  // SVG text does not wrap, so each entry has to fit on one line. The text is also the React key,
  // so no two entries may be equal.
  const lines = [
    '1. 分享二维码或链接，邀请师傅注册禾岚维',
    '2. 被邀请师傅完成入驻并完成首单',
    '3. 奖励发放以平台审核结果为准',
  ];
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect x={0} y={0} width={width} height={height} fill={WHITE} />
      <Rect x={0} y={0} width={width} height={56} fill={MAINTAINER.top} />
      <SvgText
        x={width / 2}
        y={36}
        fontSize={20}
        fontWeight="bold"
        textAnchor="middle"
        fill={WHITE}
      >
        活动规则
      </SvgText>
      {lines.map((line, index) => (
        <SvgText key={line} x={20} y={96 + index * 34} fontSize={14} fill={INK}>
          {line}
        </SvgText>
      ))}
    </Svg>
  );
}
