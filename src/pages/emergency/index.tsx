import type { UrgentMessage } from '@/api/message';
import { urgentTasksRecord } from '@/api/message-queries';
import { HlwList } from '@/components/list';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { openMessage } from '@/utils/message-routing';
import { LIST_LOADING_TITLE, useRecord } from '@/utils/use-record';

import { TaskCard } from './components/task-card';

const keyOf = (task: UrgentMessage) => String(task.id);

/**
 * The urgent pending tasks, loaded when the screen first shows and again only after a read
 * was accepted: coming back to it shows the tasks as they were.
 */
export default function Emergency(_props: ScreenProps<'Emergency'>) {
  const tasks = useRecord(urgentTasksRecord(), {
    quietTransport: true,
    loadingLayer: LIST_LOADING_TITLE,
  });

  return (
    <HlwScreen background={colors.white} testID="screen-Emergency">
      <HlwList
        data={tasks.data ?? []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TaskCard task={item} onView={() => openMessage(item)} />}
        testID="emergency-list"
      />
    </HlwScreen>
  );
}
