import { render, screen } from '@testing-library/react-native';

import * as Kit from '../../../icons/kit';
import * as Ui from '../../../icons/ui';
import { darkTheme, HeaderIcon, lightTheme, ThemeContext } from '../../../ui/themes';
import type { Theme } from '../../../ui/themes';
import { Icon, ICON_REGISTRY } from './Icon';
import type { IconProps } from './Icon';

function renderIcon(props: IconProps, theme: Theme = lightTheme) {
  return render(
    <ThemeContext.Provider value={theme}>
      <Icon {...props} />
    </ThemeContext.Provider>,
  );
}

/** The inputs the registry's drawing of `id` was handed. */
function drawingProps(id: string): Record<string, unknown> {
  const Drawing = ICON_REGISTRY[id];
  if (!Drawing) throw new Error(`no drawing for ${id}`);
  // A drawing is memoised; the test tree holds the function it wraps.
  const inner = (Drawing as unknown as { type: React.ComponentType }).type;
  return screen.UNSAFE_getByType(inner).props as Record<string, unknown>;
}

describe('Icon', () => {
  test('every one of the 107 ids draws its drawing', () => {
    const ids = Object.keys(ICON_REGISTRY);
    expect(ids).toHaveLength(107);
    for (const id of ids) {
      const { toJSON, unmount } = renderIcon({ name: id, size: 20 });
      expect(toJSON()).not.toBeNull();
      expect(drawingProps(id)).toEqual({ size: 20, color: lightTheme.palette.textColor });
      unmount();
    }
  });

  test.each([['stake-list'], ['constructor'], [''], [undefined]])(
    'the id %p draws nothing and takes no space',
    (name) => {
      expect(renderIcon({ name, size: 24 }).toJSON()).toBeNull();
    },
  );

  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('without a colour it draws in the %s palette text colour', (_name, theme) => {
    renderIcon({ name: 'back' }, theme);
    expect(drawingProps('back').color).toBe(theme.palette.textColor);
  });

  test.each<[string, IconProps, Record<string, unknown>]>([
    ['a width only', { width: 20 }, { width: 20, height: undefined, color: 'red' }],
    ['size 0 and a width', { size: 0, width: 20 }, { width: 20, height: undefined, color: 'red' }],
    ['a size over a width', { size: 18, width: 20, height: 30 }, { size: 18, color: 'red' }],
  ])('"copy" with %s', (_label, props, expected) => {
    renderIcon({ name: 'copy', color: 'red', ...props });
    // Strict: a `size` key, even undefined, would override a drawing's own box.
    expect(drawingProps('copy')).toStrictEqual(expected);
  });

  test('"copy" with a width keeps its default height', () => {
    const { toJSON } = renderIcon({ name: 'copy', width: 20 });
    expect(toJSON()).toMatchObject({ props: { width: 20, height: 16 } });
  });

  test('ids map to the drawings of their names', () => {
    expect(ICON_REGISTRY['tab-kivo-pressed']).toBe(Kit.TabKivoPressed);
    expect(ICON_REGISTRY['ion-ios-check-mark']).toBe(Ui.IonIosCheckmark);
    expect(ICON_REGISTRY.thinClose).toBe(Ui.EvilClose);
  });

  test('header buttons draw through it once it has loaded', () => {
    render(<HeaderIcon name="back" size={23} color="blue" />);
    expect(drawingProps('back')).toEqual({ size: 23, color: 'blue' });
  });
});
