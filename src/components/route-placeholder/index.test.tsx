/*
 * Renders the placeholder with and without parameters and finds its lines by test IDs built from
 * the route's name and the parameter keys.
 */
import { render, screen } from '@testing-library/react-native';

import { RoutePlaceholder } from '.';

test('a placeholder names its route and lists the parameters it was opened with', async () => {
  await render(
    <RoutePlaceholder
      route={{ key: 'k', name: 'OrderDoubt', params: { orderNo: 'DD1', id: 7 } } as never}
    />,
  );
  expect(screen.getByTestId('screen-OrderDoubt')).toBeTruthy();
  expect(screen.getByTestId('route-name')).toHaveTextContent('OrderDoubt');
  // A string is shown as JSON, so its quotes are part of the text; the number 7 below has none.
  expect(screen.getByTestId('route-param-orderNo')).toHaveTextContent('"DD1"');
  expect(screen.getByTestId('route-param-id')).toHaveTextContent('7');
});

test('without parameters it says so', async () => {
  await render(<RoutePlaceholder route={{ key: 'k', name: 'OrderDoubt' } as never} />);
  expect(screen.getByTestId('route-no-params')).toHaveTextContent('无参数');
});
