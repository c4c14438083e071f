import type { FlashListProps } from '@shopify/flash-list';
import { useMemo } from 'react';
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { EMPTY_BOX_PICTURE, EMPTY_BOX_STYLE, HlwEmpty } from '@/components/empty';
import { Text } from '@/components/text';
import { EMPTY_TEXT, LIST_END_TEXT, LIST_FAILED_TEXT, LIST_LOADING_TEXT } from '@/constants/texts';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { usePressGuard } from '@/utils/use-press-guard';

import { useFlashList } from './flash-list';
import type { ListFooter } from './use-paged-list';

/** A further page is asked for when the end is within a tenth of the visible length. */
const END_THRESHOLD = 0.1;

export interface HlwListProps<Row> extends Omit<
  FlashListProps<Row>,
  'data' | 'ListEmptyComponent' | 'ListFooterComponent' | 'refreshing' | 'onRefresh'
> {
  data: readonly Row[];
  /** The last line: a spinner, the end text, or the retry line of a failed page. */
  footer?: ListFooter;
  /** A last line of the list's own, in place of the one `footer` names. */
  footerView?: ReactElement;
  onRetry?: () => void;
  /** The end text; "没有更多了" unless given. */
  endText?: string;
  /** The view for no rows; the empty box with "暂无数据" unless given. */
  empty?: ReactElement | null;
  /** The first rows are on their way: no empty view yet. */
  loading?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID?: string;
}

/**
 * The app's long list, on FlashList: pull-to-refresh, the footer states of a paged list and
 * the empty view. Spread `usePagedList(...).listProps` (or a list record's `useRecord(...).listProps`)
 * into it and give `renderItem`.
 */
export function HlwList<Row>({
  data,
  footer = 'none',
  footerView,
  onRetry,
  endText = LIST_END_TEXT,
  empty,
  loading = false,
  refreshing = false,
  onRefresh,
  testID = 'list',
  ...rest
}: HlwListProps<Row>) {
  const library = useFlashList();
  const footerLine = useMemo(
    () => <FooterLine footer={footer} endText={endText} onRetry={onRetry} testID={testID} />,
    [footer, endText, onRetry, testID],
  );

  // A failed first page shows its retry line instead; a loading one shows its spinner.
  const emptyView =
    loading || footer === 'failed' || footer === 'loading'
      ? null
      : (empty ?? (
          <HlwEmpty
            imageSource={EMPTY_BOX_PICTURE}
            imageStyle={EMPTY_BOX_STYLE}
            description={EMPTY_TEXT}
            containerStyle={styles.empty}
            testID={`${testID}-empty`}
          />
        ));

  if (!library) return <View style={styles.waiting} testID={`${testID}-waiting`} />;
  const { FlashList } = library;
  return (
    <FlashList
      onEndReachedThreshold={END_THRESHOLD}
      {...rest}
      data={data}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListFooterComponent={footerView ?? footerLine}
      ListEmptyComponent={emptyView}
      testID={testID}
    />
  );
}

function FooterLine({
  footer,
  endText,
  onRetry,
  testID,
}: {
  footer: ListFooter;
  endText: string;
  onRetry?: () => void;
  testID: string;
}) {
  const retry = usePressGuard(onRetry);
  if (footer === 'none') return <View style={styles.gap} />;
  if (footer === 'loading') {
    return (
      <View style={styles.line} testID={`${testID}-loading`}>
        <ActivityIndicator size="small" color={colors.textMuted} style={styles.spinner} />
        <Text style={styles.lineText}>{LIST_LOADING_TEXT}</Text>
      </View>
    );
  }
  if (footer === 'failed') {
    return (
      <Pressable
        style={styles.line}
        onPress={retry}
        accessibilityRole="button"
        testID={`${testID}-retry`}
      >
        <Text style={styles.lineText}>{LIST_FAILED_TEXT}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.line} testID={`${testID}-end`}>
      <Text style={styles.lineText}>{endText}</Text>
    </View>
  );
}

/** How far the empty state stands inside the list, above and below. */
const EMPTY_INSET = 80;

const styles = StyleSheet.create({
  line: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.gap,
  },
  lineText: { fontSize: fontSize.body, color: colors.textMuted },
  spinner: { marginRight: spacing.sm },
  gap: { height: 10 },
  empty: { paddingVertical: EMPTY_INSET },
  waiting: { flex: 1 },
});
