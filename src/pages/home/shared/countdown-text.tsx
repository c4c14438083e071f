import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { fontSize } from '@/theme/typography';
import { useCountDown } from '@/utils/use-count-down';

const SECOND = 1000;
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const TIMED_OUT_TEXT = '已超时';

/** A point in time as milliseconds, or null when there is none (absent, null or not a time). */
export function endTimeOf(date: number | string | Date | null | undefined): number | null {
  if (date === null || date === undefined || date === '') return null;
  const time = date instanceof Date ? date.getTime() : Number(date);
  return Number.isFinite(time) ? time : null;
}

/** The time left until `end`, never below 0; 0 without an end time. */
export const remainingMs = (end: number | null, now: number): number =>
  end === null ? 0 : Math.max(0, end - now);

/**
 * The count-down text of `ms` left: days "天", hours "时" and minutes "分" when not 0, then
 * the seconds "秒" always; "已超时" once no whole second remains.
 */
export function countdownText(ms: number): string {
  const total = Math.floor(ms / SECOND);
  if (total < 1) return TIMED_OUT_TEXT;
  const days = Math.floor(total / DAY);
  const hours = Math.floor((total % DAY) / HOUR);
  const minutes = Math.floor((total % HOUR) / MINUTE);
  const seconds = total % MINUTE;
  return (
    (days ? `${days}天` : '') +
    (hours ? `${hours}时` : '') +
    (minutes ? `${minutes}分` : '') +
    `${seconds}秒`
  );
}

export interface CountdownTextProps {
  /** The end: a point in time (milliseconds, a date text or a Date); none counts as ended. */
  date?: number | string | Date | null;
  /** Runs once, when the count reaches 0. */
  onEnd?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The live red text of the time left until `date`, redrawn every second until it ends. */
export function CountdownText({ date, ...rest }: CountdownTextProps) {
  const end = endTimeOf(date);
  // A new end starts the count afresh, from its own first reading of the clock.
  return <Ticker key={String(end)} end={end} {...rest} />;
}

function Ticker({
  end,
  onEnd,
  style,
  testID,
}: Omit<CountdownTextProps, 'date'> & { end: number | null }) {
  const [toEnd] = useState(() => remainingMs(end, Date.now()));
  const { msLeft } = useCountDown(toEnd, { onEnd });
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {countdownText(msLeft)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSize.body, color: colors.danger },
});
