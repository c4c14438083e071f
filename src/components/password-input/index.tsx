import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ComponentRef, Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { HlwBottomPopup, HlwSheetTextInput } from '@/components/bottom-popup';
import { CodeBoxes } from '@/components/code-boxes';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { YUAN } from '@/utils/money';

import { PASSWORD_LENGTH, passwordChange } from './password-text';

export interface HlwPasswordInputHandle {
  /** Empties the typed text, so that the engineer can type again. */
  clear(): void;
}

export interface HlwPasswordInputProps {
  ref?: Ref<HlwPasswordInputHandle>;
  show?: boolean;
  /** The header text, e.g. "请输入支付密码". */
  title?: string;
  /** An optional line under the header, e.g. "提现金额". */
  content?: string;
  /** An optional grey line under it. */
  description?: string;
  /** An optional amount, shown as "¥" and the amount in large figures. */
  money?: string | number | null;
  /** Called with the typed text each time it reaches six characters. */
  onSubmiter?: (password: string) => void;
  /** The sheet was closed by its back arrow or its backdrop. */
  onClose?: () => void;
  testID?: string;
}

const BACK_ARROW = require('@/assets/back.png');
const noop = () => undefined;
// The sheet rises before the field can take the keyboard.
const FOCUS_DELAY_MS = 300;

/**
 * The sheet in which the engineer types the six-digit payment password. It only collects the
 * six characters and hands them over; it never closes itself, and keeps the dots until its
 * holder calls `clear()` or hides it (it shows empty again, however it was hidden).
 */
export function HlwPasswordInput({
  ref,
  show = false,
  title,
  content,
  description,
  money,
  onSubmiter = noop,
  onClose = noop,
  testID = 'password-input',
}: HlwPasswordInputProps) {
  const [typed, setTyped] = useState('');
  const field = useRef<ComponentRef<typeof HlwSheetTextInput>>(null);

  const focus = () => field.current?.focus();
  const empty = () => {
    setTyped('');
    field.current?.clear();
  };
  useImperativeHandle(ref, () => ({
    clear: () => {
      empty();
      field.current?.focus();
    },
  }));

  // However its holder hides it, the sheet comes back empty: digits left in the hidden field
  // would fill its six places and no new digit could be typed.
  const [wasShown, setWasShown] = useState(show);
  if (wasShown !== show) {
    setWasShown(show);
    if (!show) setTyped('');
  }

  useEffect(() => {
    if (!show) {
      field.current?.clear();
      return undefined;
    }
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [show]);

  const change = (text: string) => {
    const next = passwordChange(text);
    setTyped(next.text);
    if (next.complete) onSubmiter(next.text);
  };
  const close = () => {
    onClose();
    empty();
  };

  const hasMoney = money !== undefined && money !== null && money !== '';

  return (
    <HlwBottomPopup
      show={show}
      onClose={close}
      // At its first showing the sheet's library may still be arriving when the delay ends:
      // the field also takes the keyboard once the sheet reports it has opened.
      onChange={(index) => {
        if (index >= 0) focus();
      }}
      testID={testID}
    >
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {/* After the title, which spans the header, so that the arrow lies over it. */}
          <Pressable
            style={styles.back}
            onPress={close}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID={`${testID}-back`}
          >
            <Image source={BACK_ARROW} style={styles.arrow} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        {content ? <Text style={styles.content}>{content}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {hasMoney ? (
          <View style={styles.moneyLine} testID={`${testID}-money`}>
            <Text style={styles.currency}>{YUAN}</Text>
            <Text style={styles.money}>{String(money)}</Text>
          </View>
        ) : null}
        <CodeBoxes
          typed={typed}
          length={PASSWORD_LENGTH}
          look="dots"
          boxStyle={styles.box}
          style={styles.boxes}
          onPress={focus}
          Field={HlwSheetTextInput}
          fieldRef={field}
          field={{
            // Left to itself: the sheet draws its content in a portal, one render behind,
            // and a field held to `typed` would lose every key pressed in between.
            defaultValue: typed,
            onChangeText: change,
            accessibilityLabel: title || '支付密码',
          }}
          testID={testID}
        />
      </View>
    </HlwBottomPopup>
  );
}

const BOX_WIDTH = 58;

// The title keeps clear of the back arrow, the same on both sides so it stays centred.
const TITLE_SIDE_ROOM = 56;
/** The sum to pay, and its yuan sign before it. */
const MONEY_FONT_SIZE = 36;
const CURRENCY_FONT_SIZE = 22;
const BOXES_TOP = 28;

const styles = StyleSheet.create({
  body: { height: 510 },
  header: { height: 52, justifyContent: 'center' },
  back: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center' },
  arrow: { width: 22, height: 22, tintColor: colors.text },
  title: {
    textAlign: 'center',
    fontSize: fontSize.popupTitle,
    fontWeight: '500',
    color: colors.text,
    paddingHorizontal: TITLE_SIDE_ROOM,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  content: {
    marginTop: spacing.xxl,
    textAlign: 'center',
    fontSize: fontSize.medium,
    color: colors.text,
  },
  description: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: fontSize.small,
    color: colors.textLight,
  },
  moneyLine: {
    marginTop: spacing.md,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
  },
  currency: { fontSize: CURRENCY_FONT_SIZE, fontWeight: '500', color: colors.text },
  money: {
    marginLeft: spacing.xxs,
    fontSize: MONEY_FONT_SIZE,
    fontWeight: '600',
    color: colors.text,
  },
  boxes: { marginTop: BOXES_TOP, alignSelf: 'center' },
  box: { width: BOX_WIDTH },
});
