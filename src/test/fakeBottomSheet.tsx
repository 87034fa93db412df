// The bottom sheet library without its animations, for tests: the sheet
// reports its index at once where the library reports it once its animation
// ends (drawn at an open index, `expand`, `close`).
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  index?: number;
  onChange?: (index: number) => void;
  children?: ReactNode;
}

class BottomSheet extends Component<Props> {
  override componentDidMount() {
    const { index = 0, onChange } = this.props;
    if (index >= 0) onChange?.(index);
  }
  expand() {
    this.props.onChange?.(0);
  }
  close() {
    this.props.onChange?.(-1);
  }
  override render() {
    return this.props.children;
  }
}

export default BottomSheet;
export const BottomSheetScrollView = View;
export const BottomSheetBackdrop = View;
