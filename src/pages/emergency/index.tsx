import { useEffect } from 'react';

import { urgentList } from '@/api/message';
import type { UrgentMessage } from '@/api/message';
import { HlwList } from '@/components/list';
import { HlwScreen } from '@/components/screen';
import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { openMessage } from '@/utils/message-routing';
import { useLoadingList } from '@/utils/use-loading-list';

import { TaskCard } from './components/task-card';

const keyOf = (task: UrgentMessage) => String(task.id);

/**
 * The urgent pending tasks, loaded when the screen first shows and again only after a read
 * was accepted: coming back to it shows the tasks as they were.
 */
export default function Emergency(_props: ScreenProps<'Emergency'>) {
  const tasks = useLoadingList(urgentList);
  const { run: reload } = tasks;

  useEffect(() => {
    reload();
  }, [reload]);

  return (
    <HlwScreen background={colors.white} testID="screen-Emergency">
      <HlwList
        data={tasks.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TaskCard task={item} onView={() => openMessage(item, reload)} />}
        testID="emergency-list"
      />
    </HlwScreen>
  );
}
