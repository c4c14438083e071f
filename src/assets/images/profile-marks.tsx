import Svg, { Path, Rect, Text as SvgText, Circle } from 'react-native-svg';

import { colors } from '@/theme/colors';

interface MarkProps {
  testID?: string;
}

const GOLD = '#F5A623';
const GREY = '#BFBFBF';

function Shield({ fill, testID }: MarkProps & { fill: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={testID}>
      <Path d="M10 1.5l7 2.6v5.2c0 4.4-3 7.6-7 9.2-4-1.6-7-4.8-7-9.2V4.1z" fill={fill} />
      <Path
        d="M6.6 10l2.3 2.3 4.6-4.6"
        stroke={colors.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The bond is paid: a gold shield with a tick. */
export const Guarantee = ({ testID }: MarkProps) => <Shield fill={GOLD} testID={testID} />;

/** The bond is not paid: the same shield in grey. */
export const UnGuarantee = ({ testID }: MarkProps) => <Shield fill={GREY} testID={testID} />;

function CertificationTag({ label, fill, testID }: MarkProps & { label: string; fill: string }) {
  return (
    <Svg width={58} height={16} viewBox="0 0 58 16" testID={testID}>
      <Rect x={0} y={0} width={58} height={16} rx={8} fill={fill} />
      <Circle cx={9} cy={8} r={4} fill={colors.white} />
      <SvgText x={35} y={11.5} fontSize={10} fill={colors.white} textAnchor="middle">
        {label}
      </SvgText>
    </Svg>
  );
}

/** The identity is verified: a green "已认证" tag. */
export const Certification = ({ testID }: MarkProps) => (
  <CertificationTag label="已认证" fill={colors.accent} testID={testID} />
);

/** The identity is not verified: a grey "未认证" tag. */
export const UnCertification = ({ testID }: MarkProps) => (
  <CertificationTag label="未认证" fill={GREY} testID={testID} />
);

/** The electronic work badge: a card on a lanyard. */
export function WorkBadge({ testID }: MarkProps) {
  return (
    <Svg width={27} height={24} viewBox="0 0 27 24" testID={testID}>
      <Path d="M9.5 1.5l4 5 4-5" stroke={colors.accent} strokeWidth={1.6} fill="none" />
      <Rect x={3} y={6} width={21} height={16.5} rx={2.5} fill={colors.accent} />
      <Circle cx={9.5} cy={13} r={2.6} fill={colors.white} />
      <Path d="M6 19c.6-1.8 2-2.8 3.5-2.8s2.9 1 3.5 2.8" fill={colors.white} />
      <Rect x={15} y={11} width={6} height={1.6} rx={0.8} fill={colors.white} />
      <Rect x={15} y={15} width={4.5} height={1.6} rx={0.8} fill={colors.white} />
    </Svg>
  );
}
