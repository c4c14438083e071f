import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';

import { allRead, messageList } from '@/api/message';
import type { NoticeMessage } from '@/api/message';
import { HeaderTextButton } from '@/components/header-button';
import { HlwList } from '@/components/list';
import { HlwScreen } from '@/components/screen';
import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { openMessage } from '@/utils/message-routing';
import { useLoadingList } from '@/utils/use-loading-list';
import { useSubmit } from '@/utils/use-submit';

import { Msg } from './components/msg';
import { NOTICE_TEXTS, showsAllRead } from './notice-rules';

const keyOf = (message: NoticeMessage) => String(message.id);

/** The messages of one category; a tap opens what the message names and marks it read. */
export default function Notice({ navigation, route }: ScreenProps<'Notice'>) {
  const { messageType, typeName } = route.params;
  const messages = useLoadingList(messageList);
  const { run } = messages;
  const reload = useCallback(() => run({ messageType }), [run, messageType]);

  useFocusEffect(reload);

  const markAll = useSubmit(allRead, { loading: false, onSuccess: reload });
  const { run: markAllRead } = markAll;
  const allReadShown = showsAllRead(messageType);

  useLayoutEffect(() => {
    setHeaderTitle(navigation, typeName);
  }, [navigation, typeName]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: allReadShown
        ? () => (
            <HeaderTextButton
              title={NOTICE_TEXTS.allRead}
              onPress={() => markAllRead()}
              testID="notice-all-read"
            />
          )
        : undefined,
    });
  }, [navigation, allReadShown, markAllRead]);

  return (
    <HlwScreen testID="screen-Notice">
      <HlwList
        data={messages.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Msg data={item} onPress={() => openMessage(item, reload)} />}
        testID="notice-list"
      />
    </HlwScreen>
  );
}
