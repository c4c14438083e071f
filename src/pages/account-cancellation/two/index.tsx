/*
 * Lets the engineer pick one cancellation reason and passes it, with any typed text, to step 3 as
 * route params. The rows come from the shared reason table, which also says which reason needs a
 * text. Both the choice and the text live in this page's state, and nothing is sent to the server
 * here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HlwButton } from '@/components/button';
import { HlwCheckbox } from '@/components/checkbox';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { TextArea } from '@/components/text-area';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import { LOGOFF_REASON } from '@/pages/account-cancellation/shared/reasons';
import type { ProblemType } from '@/pages/account-cancellation/shared/reasons';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';

/** Cancellation, step 2: why the engineer leaves. */
export default function AccountCancellationTwo({
  navigation,
}: ScreenProps<'AccountCancellationTwo'>) {
  // Reason 1 is chosen from the start, so there is no state without a reason to guard against.
  const [problemType, setProblemType] = useState<ProblemType>(1);
  // Kept in the page and not in the text area, which unmounts when another reason is chosen; the
  // text is handed back as its default value when reason 3 returns.
  const [suggestion, setSuggestion] = useState('');
  // The assertion holds because ProblemType is derived from the rows of this same table.
  const reason = LOGOFF_REASON.find((row) => row.problemType === problemType)!;

  const next = () => {
    // Reasons 1 and 2 pass with an empty text. For reason 3 the comparison is exact, so a text of
    // spaces passes too.
    if (reason.needsText && suggestion === '') {
      // Repeated presses do not pile up messages: the same text adds nothing while it is showing
      // or waiting.
      HlwToast.show('请输入具体原因');
      return;
    }
    // The text goes along whatever the reason, so one typed under reason 3 is still sent after
    // switching to reason 2.
    navigation.navigate('AccountCancellationThree', { suggestion, problemType });
  };

  return (
    <HlwScreen scroll testID="screen-AccountCancellationTwo">
      <Text style={styles.prompt}>请选择发起注销的原因，以便我们更好的提供服务：</Text>
      <View style={styles.card}>
        {LOGOFF_REASON.map((row) => {
          const chosen = row.problemType === problemType;
          // Row and checkbox both set this row's reason and ignore the checkbox's new value, so
          // pressing the ticked one again cannot clear the choice.
          return (
            <View key={row.problemType}>
              <Pressable
                style={styles.row}
                onPress={() => setProblemType(row.problemType)}
                testID={`reason-${row.problemType}`}
              >
                <Text style={styles.reason}>{row.text}</Text>
                <HlwCheckbox
                  value={chosen}
                  shape="circle"
                  onChange={() => setProblemType(row.problemType)}
                  testID={`reason-${row.problemType}-mark`}
                />
              </Pressable>
              {row.needsText && chosen ? (
                <TextArea
                  defaultValue={suggestion}
                  onChangeText={setSuggestion}
                  placeholder="请输入具体原因"
                  placeholderTextColor={colors.textLight}
                  inputStyle={styles.area}
                  textStyle={styles.input}
                  testID="reason-text"
                />
              ) : null}
            </View>
          );
        })}
      </View>
      <HlwButton title="下一步" onPress={next} style={styles.next} testID="reason-next" />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  prompt: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
    fontSize: fontSize.body,
    color: colors.textGrey,
  },
  card: { backgroundColor: colors.white, paddingHorizontal: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 54,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  reason: { fontSize: fontSize.medium, color: colors.text },
  area: { height: 120, marginVertical: spacing.page, backgroundColor: colors.page },
  input: { fontSize: fontSize.caption, lineHeight: undefined },
  next: { margin: spacing.xxl },
});
