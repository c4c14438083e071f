import { Component, forwardRef } from 'react';
import type { ReactNode } from 'react';
// eslint-disable-next-line no-restricted-imports -- stands for the library's own input
import { Pressable, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

/**
 * The sheet library as far as the host uses it, for the host's own tests: a modal that shows
 * its content between present() and dismiss() and closes itself on a press of its backdrop.
 */
interface ModalProps {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}

export class BottomSheetModal extends Component<ModalProps, { shown: boolean }> {
  state = { shown: false };

  present() {
    this.setState({ shown: true });
    this.props.onChange?.(0);
  }

  dismiss() {
    if (!this.state.shown) return;
    this.setState({ shown: false });
    this.props.onChange?.(-1);
    this.props.onDismiss?.();
  }

  render() {
    if (!this.state.shown) return null;
    return (
      <View testID="library-modal">
        <Pressable testID="library-backdrop" onPress={() => this.dismiss()} />
        {this.props.children}
      </View>
    );
  }
}

const Pass = ({ children }: { children?: ReactNode }) => children;
export const BottomSheetModalProvider = Pass;
export const BottomSheetView = Pass;
export const BottomSheetBackdrop = () => null;
export const BottomSheetTextInput = forwardRef<TextInput, TextInputProps>(
  function BottomSheetTextInput(props, ref) {
    return <TextInput {...props} ref={ref} testID="library-input" />;
  },
);
