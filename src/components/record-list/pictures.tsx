import Svg, { Path } from 'react-native-svg';

/** The small grey down arrow after the month filter's label. */
export function DownArrow({ size = 10, testID }: { size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" testID={testID}>
      <Path
        d="M1.5 3.2L5 6.8l3.5-3.6"
        stroke="#666666"
        strokeWidth={1.4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
