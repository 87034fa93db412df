import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '../../core/navigation';
import { lightTheme } from '../themes';
import { BulletList } from './BulletList';
import { InfoRow } from './InfoRow';
import { ScrollViewWithFixedButtonContainer } from './ScrollViewWithFixedButtonContainer';

describe('InfoRow', () => {
  test.each([
    ['1000.500', true, '1,000.5'],
    ['0.00000001', true, '0.00000001'],
    ['1234567.89', true, '1,234,567.89'],
    ['n/a', true, 'n/a'],
    ['1000.500', false, '1000.500'],
    ['0', false, '0'],
  ])('the value %p (formatted: %p) shows as %p', (value, formatNumberValue, shown) => {
    render(<InfoRow label="Amount" value={value} formatNumberValue={formatNumberValue} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a view value is shown unchanged, even with number formatting', () => {
    render(<InfoRow label="Amount" value={<Text>1000.500</Text>} formatNumberValue />);
    expect(screen.getByText('1000.500')).toBeTruthy();
  });

  test.each([
    ['the number 0', 0],
    ['an empty text', ''],
  ])('%s hides the value', (_name, value) => {
    render(<InfoRow label="Fee" value={value} suffix="BTC" />);
    expect(screen.queryByText(/BTC/)).toBeNull();
  });

  test('value and text node each get the suffix after one space', () => {
    render(<InfoRow label="Total" value="12.5" textNode="≈ 400" suffix="USDT" />);
    expect(screen.getByText('12.5 USDT')).toBeTruthy();
    expect(screen.getByText('≈ 400 USDT')).toBeTruthy();
  });

  test('the faq button calls onPress, and without one it is a harmless no-op', () => {
    const onPress = jest.fn();
    const { rerender } = render(<InfoRow label="Fee" value="1" withFaq onPress={onPress} />);
    fireEvent.press(screen.getByTestId('faq-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<InfoRow label="Fee" value="1" withFaq />);
    expect(() => fireEvent.press(screen.getByTestId('faq-button'))).not.toThrow();
  });
});

describe('BulletList', () => {
  test('keeps the empty title line and draws the items in order, highlighted ones in caution colour', () => {
    render(
      <BulletList
        color="#123456"
        desc="Before you start"
        data={[
          { name: 'a', text: 'First' },
          { text: 'Second', highlight: true },
        ]}
      />,
    );
    expect(screen.getByTestId('bullet-list-title')).toBeTruthy();
    const texts = screen.getAllByText(/First|Second/).map((node) => node.props.children[0]);
    expect(texts).toEqual(['First', 'Second']);
    expect(screen.getByText('First')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('Second')).toHaveStyle({ color: '#FF7E00', fontWeight: 'bold' });
  });

  test('a tap on an item text calls its onPress', () => {
    const onPress = jest.fn();
    render(<BulletList data={[{ text: 'Terms', isLink: true, onPress }]} />);
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Terms')).toHaveStyle({ textDecorationLine: 'underline' });
  });
});

describe('ScrollViewWithFixedButtonContainer', () => {
  afterEach(() => jest.restoreAllMocks());

  test('without onPressPositiveButton there is no button', () => {
    render(
      <ScrollViewWithFixedButtonContainer positiveButtonTitle="confirm">
        <Text>content</Text>
      </ScrollViewWithFixedButtonContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('CONFIRM')).toBeNull();
  });

  test('the button calls its handler, and disabled it is faded and ignores taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ScrollViewWithFixedButtonContainer
        positiveButtonTitle="confirm"
        onPressPositiveButton={onPress}
      />,
    );
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('CONFIRM')).toHaveStyle({ color: lightTheme.palette.primaryColor });

    rerender(
      <ScrollViewWithFixedButtonContainer
        positiveButtonTitle="confirm"
        onPressPositiveButton={onPress}
        disabledPositiveButton
      />,
    );
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(onPress).toHaveBeenCalledTimes(1);
    let box = screen.getByRole('button').parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(box).toHaveStyle({ opacity: 0.3 });
  });

  test('the cancel link goes back through the navigation service', () => {
    const back = jest.spyOn(NavigationService, 'back');
    render(<ScrollViewWithFixedButtonContainer showCancel bottomText="Read the terms" />);
    expect(screen.getByText('Read the terms')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('the cancel link does nothing before the route tree is ready', () => {
    render(<ScrollViewWithFixedButtonContainer showCancel />);
    expect(() => fireEvent.press(screen.getByText('Cancel'))).not.toThrow();
  });
});
