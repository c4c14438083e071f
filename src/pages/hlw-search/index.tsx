/*
 * Searches the help centre by name and lists the matches page by page. The submitted term is the
 * one piece of state: setting it changes the query given to `usePagedList`, which loads the pages
 * and supplies the list's props. Submitting starts a search only for a changed term, while a pull
 * repeats the current one. A tapped match is opened by `openHelpItem`, without counting a read.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { helpSearchPages, SEARCH_PAGE_SIZE } from '@/api/help-center-queries';
import { HelpSearchBar } from '@/components/help-search-bar';
import { HlwList } from '@/components/list';
import { usePagedList } from '@/components/list/use-paged-list';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import type { ScreenProps } from '@/navigation/types';
import { HlwToast } from '@/overlays/toast';
import type { CenterItem } from '@/records/help-center';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { EMPTY_SEARCH_TOAST, openHelpItem } from '@/utils/help-items';

import { nextTerm } from './search-rules';

const keyOf = (match: CenterItem) => match.id;

/**
 * The help items whose names hold the term, twenty to a page; nothing is asked before a term.
 * A new term keeps the matches shown until its first page answers.
 */
export default function HlwSearch({ navigation }: ScreenProps<'HlwSearch'>) {
  // Null means nothing has been searched yet and keeps the query disabled; the empty string used
  // below only fills the argument meanwhile.
  const [term, setTerm] = useState<string | null>(null);

  const list = usePagedList(helpSearchPages(term ?? ''), {
    keyOf,
    pageSize: SEARCH_PAGE_SIZE,
    enabled: term !== null,
    // A refusal shows its words and a lost call nothing; either way what was shown stays.
    showFailure: false,
    quietTransport: true,
  });

  const submit = (text: string) => {
    // No term compares as empty text, so submitting '' at the start gives null and starts nothing.
    // With '维修' shown, '维修' gives null again, while '提现' becomes the new term.
    const next = nextTerm(term ?? '', text);
    if (next !== null) setTerm(next);
  };

  const pull = () => {
    // Without a term there is nothing to repeat, so the pull asks for one instead of sending an
    // empty search.
    if (!term) {
      HlwToast.show(EMPTY_SEARCH_TOAST);
      return;
    }
    // A pull during a running load is dropped, so no refresh starts beside it.
    if (list.loading) return;
    list.refresh();
  };

  return (
    <HlwScreen background={colors.white} testID="screen-HlwSearch">
      <View style={styles.bar}>
        <HelpSearchBar isPage autoFocus searchQuestion={submit} searchStyle={styles.field} />
      </View>
      <HlwList
        {...list.listProps}
        onRefresh={pull}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => openHelpItem(navigation, item, { countRead: false })}
            accessibilityRole="button"
            testID={`search-match-${item.id}`}
          >
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {item.name}
            </Text>
          </Pressable>
        )}
        testID="search-list"
      />
    </HlwScreen>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: spacing.lg, paddingVertical: spacing.gap },
  field: { height: 40, borderRadius: 20 },
  row: {
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.page,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.divider,
  },
  name: { fontSize: fontSize.small, color: colors.text },
});
