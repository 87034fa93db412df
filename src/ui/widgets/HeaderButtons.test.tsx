import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { Icon } from '../../custom_modules/kivo-native-ui/Icon';
import { NavigationService } from '../../core/navigation';
import { darkTheme, lightTheme, ThemeContext, type Theme } from '../themes';
import { CloseHeaderButton } from './CloseHeaderButton';
import { HeaderButtons } from './HeaderButtons';

// The kit's icon is memoised; the test tree holds the function it wraps.
const IconView = (Icon as unknown as { type: ComponentType }).type;

function renderIn(element: ReactElement, theme: Theme = lightTheme) {
  return render(<ThemeContext.Provider value={theme}>{element}</ThemeContext.Provider>);
}

const iconProps = () =>
  screen.UNSAFE_getAllByType(IconView).map((icon) => icon.props as Record<string, unknown>);

describe('HeaderButtons', () => {
  test.each([
    ['no size', undefined, 23],
    ['size 0', 0, 23],
    ['size 32', 32, 32],
  ])('with %s draws its icons at %p', (_label, iconSize, expected) => {
    renderIn(
      <HeaderButtons iconSize={iconSize}>
        <HeaderButtons.Item title="add" iconName="add" onPress={() => {}} />
      </HeaderButtons>,
    );
    expect(iconProps()[0]?.size).toBe(expected);
  });

  test("an item's own colour wins; one without takes the theme's tint", () => {
    renderIn(
      <HeaderButtons>
        <HeaderButtons.Item title="own" iconName="add" color="#123456" />
        <HeaderButtons.Item title="theme" iconName="add" color={undefined} />
        <HeaderButtons.Item title="Edit" />
      </HeaderButtons>,
      darkTheme,
    );
    expect(iconProps().map((icon) => icon.color)).toEqual([
      '#123456',
      darkTheme.palette.navigationBarItemTintColor,
    ]);
    expect(screen.getByLabelText('theme')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });
});

describe('CloseHeaderButton', () => {
  test('without props draws the thin close icon in white at 23 and goes back when pressed', () => {
    const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => {});
    try {
      renderIn(<CloseHeaderButton />);
      expect(iconProps()).toEqual([{ name: 'thinClose', size: 23, color: '#fff' }]);
      fireEvent.press(screen.getByLabelText('close'));
      expect(back).toHaveBeenCalledTimes(1);
    } finally {
      back.mockRestore();
    }
  });

  test('a handler and colour of its own replace the defaults', () => {
    const back = jest.spyOn(NavigationService, 'back');
    const onPress = jest.fn();
    try {
      renderIn(<CloseHeaderButton onPress={onPress} color="#696969" />);
      expect(iconProps()[0]?.color).toBe('#696969');
      fireEvent.press(screen.getByLabelText('close'));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(back).not.toHaveBeenCalled();
    } finally {
      back.mockRestore();
    }
  });
});
