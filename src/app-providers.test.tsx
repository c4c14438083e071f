/*
 * Mounts the real provider stack on a fresh store and checks that cached records last as long as
 * the stored token stays the same. The query client is shared by the whole module, so the steps
 * build on one seeded entry.
 */
import { act, render } from '@testing-library/react-native';

import { queryClient } from '@/api/query-client';
import { AppProviders } from '@/app-providers';
import { Text } from '@/components/text';
import { createAppStore, update } from '@/store';

test('another login empties the cache of records; the same login keeps it', async () => {
  const store = createAppStore();
  store.dispatch(update({ token: 'first' }));
  await render(
    <AppProviders store={store}>
      <Text>app</Text>
    </AppProviders>,
  );
  queryClient.setQueryData(['wallet', 'account'], { withdrawableMoney: 100 });

  // The subscriber runs here too, but finds 'first' again and returns before clearing.
  await act(async () => store.dispatch(update({ token: 'first', userInfo: null })));
  expect(queryClient.getQueryData(['wallet', 'account'])).toEqual({ withdrawableMoney: 100 });

  await act(async () => store.dispatch(update({ token: 'second' })));
  expect(queryClient.getQueryData(['wallet', 'account'])).toBeUndefined();
});
