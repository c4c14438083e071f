import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { searchQuery } from '@/api/help-center';
import type { CenterItem } from '@/api/help-center';
import type { PageQuery } from '@/api/types';
import { HelpSearchBar } from '@/components/help-search-bar';
import { HlwList } from '@/components/list';
import { usePagedList } from '@/components/list/use-paged-list';
import { HlwScreen } from '@/components/screen';
import { Text } from '@/components/text';
import { HlwToast } from '@/components/toast';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fontSize } from '@/theme/typography';
import { isGatewayRefusal } from '@/utils/gateway-reply';
import { EMPTY_SEARCH_TOAST, openHelpItem } from '@/utils/help-items';

import { nextTerm, SEARCH_PAGE_SIZE, searchBody } from './search-rules';

/** The term searched for: a new record for each new term reloads the list from page 1. */
interface SearchTerm {
  name: string;
}

const NO_TERM: SearchTerm = { name: '' };
const keyOf = (match: CenterItem) => match.id;

/** The help items whose names hold the term, twenty to a page; nothing is asked before a term. */
export default function HlwSearch({ navigation }: ScreenProps<'HlwSearch'>) {
  const [term, setTerm] = useState<SearchTerm>(NO_TERM);
  // Set by a pull and taken by the request it starts: only that one carries `refresh`.
  const pulled = useRef(false);

  const search = useCallback(({ name, pageNo }: SearchTerm & PageQuery) => {
    const refresh = pulled.current && pageNo === 1;
    pulled.current = false;
    return searchQuery(searchBody(name, pageNo, { refresh }));
  }, []);

  const list = usePagedList(search, {
    keyOf,
    query: term,
    pageSize: SEARCH_PAGE_SIZE,
    manual: true,
    // A refusal shows its words and a lost call nothing; either way what was shown stays.
    showFailure: false,
    onError: (error) => !isGatewayRefusal(error),
  });

  // The list waits for a first term; later terms reload it by themselves.
  const { reload, refresh, isLoading } = list;
  const searched = useRef(false);
  useEffect(() => {
    if (term === NO_TERM || searched.current) return;
    searched.current = true;
    reload();
  }, [term, reload]);

  const submit = (text: string) => {
    const next = nextTerm(term.name, text);
    if (next !== null) setTerm({ name: next });
  };

  const pull = () => {
    if (term.name === '') {
      HlwToast.show(EMPTY_SEARCH_TOAST);
      return;
    }
    if (isLoading()) return;
    pulled.current = true;
    refresh();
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
    borderBottomColor: colors.searchRule,
  },
  name: { fontSize: fontSize.small, color: colors.text },
});
