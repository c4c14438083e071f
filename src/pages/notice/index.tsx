/*
 * Lists the messages of the category given in the route and puts its name in the header. The rows
 * come from a record keyed by messageType, and the screen keeps no copy of them. Reading one
 * message or all of them therefore changes the dots only by making that record load again.
 */
import { useLayoutEffect } from 'react';

import { allRead } from '@/api/message';
import type { NoticeMessage } from '@/api/message';
import { messageKeys, messageListRecord } from '@/api/message-queries';
import { HeaderTextButton } from '@/components/header-button';
import { HlwList } from '@/components/list';
import { HlwScreen } from '@/components/screen';
import { setHeaderTitle } from '@/navigation/header';
import type { ScreenProps } from '@/navigation/types';
import { openMessage } from '@/utils/message-routing';
import { LIST_LOADING_TITLE, useRecord } from '@/utils/use-record';
import { useSubmit } from '@/utils/use-submit';

import { Msg } from './components/msg';
import { NOTICE_TEXTS, showsAllRead } from './notice-rules';

const keyOf = (message: NoticeMessage) => String(message.id);

/** The messages of one category; a tap opens what the message names and marks it read. */
export default function Notice({ navigation, route }: ScreenProps<'Notice'>) {
  const { messageType, typeName } = route.params;
  // Asked on each showing; a refusal shows its errorMsg and keeps the rows, a lost call says
  // nothing. A read accepted anywhere asks again.
  const messages = useRecord(messageListRecord(messageType), {
    quietTransport: true,
    loadingLayer: LIST_LOADING_TITLE,
    refreshOnFocus: true,
  });

  // An accepted call invalidates everything under messageKeys.all, which includes the list shown
  // here.
  const markAll = useSubmit(allRead, { loading: false, invalidates: [messageKeys.all] });
  // Taken out so that the header effect depends on this function and not on the whole submit
  // object.
  const { run: markAllRead } = markAll;
  const allReadShown = showsAllRead(messageType);

  // A layout effect sets the title before the screen is painted.
  useLayoutEffect(() => {
    setHeaderTitle(navigation, typeName);
  }, [navigation, typeName]);

  // Undefined clears a button set earlier for another category. The arrow around markAllRead keeps
  // the press event from becoming its argument.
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

  // Until the first answer there is no data, and the list gets an empty array.
  return (
    <HlwScreen testID="screen-Notice">
      <HlwList
        data={messages.data ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Msg data={item} onPress={() => openMessage(item)} />}
        testID="notice-list"
      />
    </HlwScreen>
  );
}
