/*
 * Shows a code for the customer to scan and records whether the engineer went on or skipped. The
 * order's numbers from the route feed both the code request and the report, and an absent one is
 * passed on as undefined. The two requests are independent: the code only fills the square, while
 * `choose` sends the report and closes the screen whatever became of the code. The header's back
 * key does not pass through `choose`, so leaving that way reports nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { operation } from '@/api/work-order';
import { followCodeRecord } from '@/api/work-order-queries';
import { HlwButton } from '@/components/button';
import { HlwImage } from '@/components/image';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { displayText } from '@/utils/text';
import { usePressGuard } from '@/utils/use-press-guard';
import { useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { FollowBackground } from './background';

/** The engineer's choice at the follow step, as the gateway records it. */
export const FOLLOW_OPERATION = { NEXT: 2, SKIP: 0 } as const;
/**
 * The union of the values above, 2 or 0, so `choose` accepts no other number and follows any
 * change to the constant.
 */
type FollowOperation = (typeof FOLLOW_OPERATION)[keyof typeof FOLLOW_OPERATION];

/**
 * Each line also serves as its React key, so no two may be the same.
 */
const BENEFITS = ['1. 实时了解订单详情', '2. 在线完成支付', '3. 对我们的服务进行实时监督和评价'];

/** The code the customer scans to follow the official account, then on or past this step. */
export default function OrderFollow({ navigation, route }: ScreenProps<'OrderFollow'>) {
  // An empty number is none: the request leaves it out.
  const workNo = route.params?.workOrderNo || undefined;
  const orderNo = route.params?.orderNo || undefined;

  // A code that does not come leaves the grey square; the controls still work.
  const qrcode = useRecord(followCodeRecord(workNo), { silent: true });
  // Stays empty until a code arrives, and an empty value renders no image, so none is requested
  // with a blank address.
  const codeUri = displayText(qrcode.data);

  // The choice is reported without waiting: the request goes on after the screen has closed,
  // and its reply is not read.
  const report = useSubmit(operation, { loading: false, silent: true });
  // Both controls share this one guarded handler, so a double tap sends one report and goes back
  // once. A second `goBack` would close the order's detail beneath as well.
  const choose = usePressGuard((choice: FollowOperation) => {
    // Started before `goBack`, so the request is already under way when the screen closes; `void`
    // marks the promise as deliberately not awaited. 下一步 sends 2 and 跳过 sends 0.
    void report.run({ workNo, orderNo, operation: choice });
    navigation.goBack();
  });

  // The grey square is drawn with or without a code and has the same 150 by 150 size as the image,
  // so nothing shifts when the code arrives.
  return (
    <HlwScreen scroll testID="screen-OrderFollow" contentStyle={styles.content}>
      <View style={styles.pane}>
        <FollowBackground />
        <Text style={styles.paneTitle}>面对面扫描关注</Text>
        <View style={styles.code} testID="order-follow-code">
          {codeUri ? (
            <HlwImage
              source={{ uri: codeUri }}
              style={styles.codeImage}
              resizeMode="contain"
              testID="order-follow-code-image"
            />
          ) : null}
        </View>
        <View style={styles.hint}>
          <Text style={styles.hintText}>请您用微信扫码确定工程师上门</Text>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>关注微信公众号后，您可以：</Text>
        {BENEFITS.map((line) => (
          <Text key={line} style={styles.cardLine}>
            {line}
          </Text>
        ))}
      </View>
      <HlwButton
        title="下一步"
        onPress={() => choose(FOLLOW_OPERATION.NEXT)}
        style={styles.next}
        testID="order-follow-next"
      />
      <Pressable
        onPress={() => choose(FOLLOW_OPERATION.SKIP)}
        hitSlop={10}
        style={styles.skip}
        accessibilityRole="button"
        testID="order-follow-skip"
      >
        <Text style={styles.skipText}>跳过</Text>
      </Pressable>
    </HlwScreen>
  );
}

/**
 * `aspectRatio: 1` keeps the pane square at any width, matching the square view box of the
 * background, which is then scaled without cropping. `overflow: 'hidden'` clips that background to
 * the rounded corners. Change `code` and `codeImage` together, or the grey will show around the
 * image or the image will spill out.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  pane: {
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paneTitle: {
    fontSize: fontSize.large,
    fontWeight: '600',
    color: colors.text,
    marginBottom: spacing.lg,
  },
  code: { width: 150, height: 150, backgroundColor: colors.line },
  codeImage: { width: 150, height: 150 },
  hint: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.page,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 4,
  },
  hintText: { fontSize: fontSize.body, color: colors.accent },
  card: {
    marginTop: spacing.page,
    padding: spacing.lg,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  cardTitle: {
    fontSize: fontSize.title,
    fontWeight: '500',
    color: colors.text,
    marginBottom: spacing.md,
  },
  cardLine: { fontSize: fontSize.body, lineHeight: 24, color: colors.textGrey },
  next: { marginTop: spacing.xxl },
  skip: { alignSelf: 'center', marginTop: spacing.lg, padding: spacing.xs },
  skipText: { fontSize: fontSize.body, color: colors.textLight },
});
