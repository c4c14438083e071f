/*
 * Lets the engineer type a remark and sends it to the order. The text lives in this component's
 * state, not in the parent, so closing and reopening the sheet keeps it as long as the component
 * stays mounted. Confirming sends the text through useSubmit, and a success clears the field
 * before the parent is told. The parent owns the visibility and has to close the sheet itself.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { createRemark } from '@/api/work-order';
import { HlwBottomPopup, HlwSheetTextInput } from '@/components/bottom-popup';
import { HlwButton } from '@/components/button';
import { Text } from '@/components/text';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { useSubmit } from '@/utils/use-submit';

/**
 * Serves both as the input's maximum length and as the counter's right-hand number, so the two
 * cannot drift apart.
 */
export const REMARK_LIMIT = 200;

export interface RemarkPopupProps {
  show?: boolean;
  orderNo: string;
  workNo: string;
  onClose?: () => void;
  /** The remark was stored; it receives the text sent. */
  onSuccess?: (remark: string) => void;
}

const noop = () => undefined;

/** The sheet in which the engineer writes a remark on the order; the text stays until it is stored. */
export function RemarkPopup({
  show = false,
  orderNo,
  workNo,
  onClose = noop,
  onSuccess = noop,
}: RemarkPopupProps) {
  // Not reset on closing; a stored remark is what clears it.
  const [remark, setRemark] = useState('');
  const send = useSubmit(createRemark, {
    loading: '处理中...',
    // A refused or failed remark is silent: the popup stays open with the text.
    silent: true,
    // Reports the text from the request's own arguments rather than from the state, which may have
    // been edited while the request was under way.
    onSuccess: (_model, [{ remark: sent }]) => {
      setRemark('');
      onSuccess(sent);
    },
  });

  // Puts the keyboard away before sending. The promise is dropped on purpose, since the outcome
  // arrives through the callbacks above.
  const confirm = () => {
    Keyboard.dismiss();
    void send.run({ orderNo, workNo, remark });
  };

  // The button is disabled while a request runs, which keeps a second press from storing the
  // remark twice. With blurAndSubmit the return key closes the keyboard instead of adding a line
  // to the multiline field.
  return (
    <HlwBottomPopup show={show} title="订单备注" onClose={onClose} testID="remark-popup">
      <View style={styles.body}>
        <View style={styles.box}>
          <HlwSheetTextInput
            style={styles.input}
            value={remark}
            onChangeText={setRemark}
            maxLength={REMARK_LIMIT}
            placeholder="请输入您要描述的内容"
            placeholderTextColor={colors.placeholder}
            multiline
            textAlignVertical="top"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            testID="remark-input"
          />
          <Text
            style={styles.counter}
            testID="remark-counter"
          >{`${remark.length}/${REMARK_LIMIT}`}</Text>
        </View>
        <HlwButton
          title="确定"
          size="footer"
          onPress={confirm}
          disabled={send.submitting}
          style={styles.button}
          testID="remark-confirm"
        />
      </View>
    </HlwBottomPopup>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  box: { padding: spacing.gap, borderRadius: 8, backgroundColor: colors.inputFill },
  input: {
    minHeight: 108,
    fontSize: fontSize.body,
    lineHeight: 20,
    color: colors.text,
    padding: 0,
  },
  counter: {
    marginTop: spacing.sm,
    alignSelf: 'flex-end',
    fontSize: fontSize.caption,
    color: colors.textLight,
  },
  button: { marginTop: spacing.lg },
});
