import { StackActions } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MessageCategory } from '@/api/message';
import { messageCategoriesRecord } from '@/api/message-queries';
import { HeaderTextButton } from '@/components/header-button';
import { HlwList } from '@/components/list';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { LIST_LOADING_TITLE, useRecord } from '@/utils/use-record';

import { NEWS_TEXTS, noticeParams } from './categories';
import { CategoryRow } from './components/category-row';

const keyOf = (category: MessageCategory) => String(category.typeCode);

/** The message categories with their unread counts, fresh each time the screen shows. */
export default function News({ navigation }: ScreenProps<'News'>) {
  // A refusal shows its errorMsg and keeps the rows; a call lost in transport says nothing.
  const categories = useRecord(messageCategoriesRecord(), {
    quietTransport: true,
    loadingLayer: LIST_LOADING_TITLE,
    refreshOnFocus: true,
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          title={NEWS_TEXTS.settings}
          onPress={() => navigation.navigate('NoticeSettings')}
          testID="news-settings"
        />
      ),
    });
  }, [navigation]);

  // Always a new list on top, so each tap stacks one more.
  const open = (category: MessageCategory) =>
    navigation.dispatch(StackActions.push('Notice', noticeParams(category)));

  return (
    <HlwScreen testID="screen-News">
      <HlwList
        data={categories.data ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CategoryRow category={item} onPress={() => open(item)} />}
        ItemSeparatorComponent={Separator}
        testID="news-list"
      />
    </HlwScreen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
});
