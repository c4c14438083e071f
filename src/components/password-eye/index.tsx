import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

export interface PasswordEyeProps {
  /** Whether the password is shown: an open eye; hidden: a closed one. */
  visible: boolean;
  onPress: () => void;
  testID?: string;
}

/** The eye at the end of a password field that shows or hides what was typed. */
export function PasswordEye({ visible, onPress, testID = 'password-eye' }: PasswordEyeProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityState={{ checked: visible }}
      testID={testID}
    >
      <Svg
        width={20}
        height={20}
        viewBox="0 0 20 20"
        testID={`${testID}-${visible ? 'visibile' : 'no_visibile'}`}
      >
        {visible ? (
          <>
            <Path
              d="M1.5 10 C4 5.5 7 3.5 10 3.5 C13 3.5 16 5.5 18.5 10 C16 14.5 13 16.5 10 16.5 C7 16.5 4 14.5 1.5 10 Z"
              stroke={colors.textLight}
              strokeWidth={1.5}
              fill="none"
            />
            <Circle cx={10} cy={10} r={3} fill={colors.textLight} />
          </>
        ) : (
          <Path
            d="M1.5 8 C4 12 7 13.5 10 13.5 C13 13.5 16 12 18.5 8 M4.5 11.5 L3 14 M10 13.5 V16.5 M15.5 11.5 L17 14"
            stroke={colors.textLight}
            strokeWidth={1.5}
            strokeLinecap="round"
            fill="none"
          />
        )}
      </Svg>
    </Pressable>
  );
}
