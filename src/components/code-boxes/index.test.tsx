/*
 * Checks that CodeBoxes draws its boxes from `typed` while the hidden field takes the input. The
 * two are separate props, so each case passes matching values itself, as an owner would. The dots
 * look must hide the characters and harden the field; the digits look must show them and leave the
 * field plain.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CodeBoxes } from '@/components/code-boxes';

describe('CodeBoxes', () => {
  test('the dots fill the boxes from the left, one per typed character', async () => {
    await render(
      <CodeBoxes typed="123" length={6} look="dots" field={{ value: '123' }} testID="pin" />,
    );
    // Turns the six possible dots into booleans: three typed characters fill positions 0 to 2 and
    // leave 3 to 5 without a dot.
    const dotted = [0, 1, 2, 3, 4, 5].map((n) => screen.queryByTestId(`pin-dot-${n}`) !== null);
    expect(dotted).toEqual([true, true, true, false, false, false]);
    expect(screen.queryByText('1')).toBeNull();
  });

  test('a password field is hidden, kept from autofill and paste, and holds six characters', async () => {
    await render(<CodeBoxes typed="" length={6} look="dots" field={{}} testID="pin" />);
    expect(screen.getByTestId('pin-field').props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      contextMenuHidden: true,
      keyboardType: 'number-pad',
      maxLength: 6,
    });
  });

  test('the digits look shows each digit in its box; typing goes to the owner', async () => {
    const onChangeText = jest.fn();
    await render(
      <CodeBoxes
        typed="42"
        length={4}
        look="digits"
        field={{ value: '42', onChangeText }}
        testID="code"
        fieldTestID="code-input"
      />,
    );
    expect(screen.getByTestId('code-box-0')).toHaveTextContent('4');
    expect(screen.getByTestId('code-box-1')).toHaveTextContent('2');
    // Two of four characters are typed, so the third box is drawn but empty.
    expect(screen.getByTestId('code-box-2')).toHaveTextContent('');
    // The password settings are spread in for the dots look alone.
    expect(screen.getByTestId('code-input').props.secureTextEntry).toBeUndefined();
    await fireEvent.changeText(screen.getByTestId('code-input'), '421');
    expect(onChangeText).toHaveBeenCalledWith('421');
  });
});
