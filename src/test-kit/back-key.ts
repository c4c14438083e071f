import { act, screen } from '@testing-library/react-native';

/** The Android back key while modals show: the topmost one hears it, as on the phone. */
export async function pressBackKey() {
  const modals = screen.container.queryAll((element) => element.type === 'Modal');
  const top = modals.at(-1);
  if (!top) throw new Error('no modal is showing');
  await act(async () => top.props.onRequestClose?.());
}
