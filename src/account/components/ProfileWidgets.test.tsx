/*
 * Renders three widgets of the profile area and checks what the member would see. The colour label
 * and the member icon are checked from a single render each. The reminder is driven through its
 * ref and its buttons, while a shared `calls` list records the callbacks in the order they arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { StyleSheet } from 'react-native';

import { settle } from '../../core/store/testing/storeTesting';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ColorLabel } from './ColorLabel';
import { KycSecurityReminder, type KycSecurityReminderHandle } from './KycSecurityReminder';
import { MemberTypeIcon } from './MemberTypeIcon';

// Stands in for the native sheet library; the factory loads the fake itself because Jest lifts
// this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/fakeBottomSheet'));

/**
 * Flattens the style first, since a style may be an array whose later entries override earlier
 * ones.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('ColorLabel', () => {
  // In these titles `%%` prints a single percent sign.
  test.each([
    ['green up', '#0f0', '#f00'],
    ['red up, the colours swapped', '#f00', '#0f0'],
  ])(
    '%s: "+1.00 %%" takes the bull colour, "-1.00 %%" the bear colour',
    async (_name, bull, bear) => {
      await renderWithProviders(<ColorLabel bullColor={bull} bearColor={bear} />);
      expect(screen.getByText('+1.00 %')).toBeTruthy();
      expect([colorOf('color-label-bull'), colorOf('color-label-bear')]).toEqual([bull, bear]);
    },
  );
});

describe('MemberTypeIcon', () => {
  test.each([
    ['type_guest', false, 'guest-active'],
    ['type_coin', true, 'lv1-disabled'],
    ['type_twd', false, 'lv2-active'],
  ])('%s (disabled: %s) draws "%s"', async (memberType, disabled, id) => {
    await renderWithProviders(<MemberTypeIcon memberType={memberType} disabled={disabled} />);
    expect(screen.getByTestId(`member-type-icon-${id}`)).toBeTruthy();
  });

  test('an unknown member type draws nothing', async () => {
    // The id becomes "type_vip-active", which has no drawing, so the whole tree is null.
    const { toJSON } = await renderWithProviders(<MemberTypeIcon memberType="type_vip" />);
    expect(toJSON()).toBeNull();
  });
});

describe('KycSecurityReminder', () => {
  // The sheet's code loads at its first opening; loading it once here keeps a
  // cold transform cache from spending a test's time limit on it.
  beforeAll(() => import('./KycSecurityReminderSheet'), 60_000);

  // Each test gets its own ref, call list and rendered reminder, so neither ticks nor calls leak
  // between tests.
  async function renderSheet() {
    const ref = createRef<KycSecurityReminderHandle>();
    const calls: string[] = [];
    await renderWithProviders(
      <KycSecurityReminder
        ref={ref}
        onOpen={() => calls.push('open')}
        onClose={() => calls.push('close')}
        onConfirmed={() => calls.push('confirmed')}
      />,
    );
    // The sheet's code loads at the first opening.
    const open = async () => {
      // Opening takes two steps: the ref call, then a wait for pending work, before the content
      // can be looked up.
      await act(async () => ref.current?.open());
      await act(() => settle());
      expect(await screen.findByTestId('kyc-security-reminder')).toBeTruthy();
    };
    // Boxes count from 1, as the test ids do.
    const tick = (box: number) =>
      fireEvent.press(screen.getByTestId(`kyc-security-reminder-check-${box}`));
    // A function rather than a value, so each call reads the button as it is after the latest
    // tick.
    const confirmDisabled = () =>
      screen.getByTestId('kyc-security-reminder-confirm').props.accessibilityState?.disabled;
    return { ref, calls, open, tick, confirmDisabled };
  }

  test('the button needs all three ticks; closing calls onClose and not onConfirmed', async () => {
    const { calls, open, tick, confirmDisabled } = await renderSheet();
    await open();
    tick(1);
    tick(2);
    expect(confirmDisabled()).toBe(true);
    tick(3);
    expect(confirmDisabled()).toBe(false);
    // Pressing a ticked box clears it, and the button is disabled again.
    tick(2);
    expect(confirmDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('kyc-security-reminder-close'));
    expect(calls).toEqual(['open', 'close']);
  });

  test('the ticks outlive a close; the confirm button confirms, then closes', async () => {
    const { ref, calls, open, tick, confirmDisabled } = await renderSheet();
    await open();
    [1, 2, 3].forEach(tick);
    act(() => ref.current?.close());
    expect(screen.queryByTestId('kyc-security-reminder')).toBeNull();
    await open();
    // The button is enabled without a new tick, so the three ticks were kept while the sheet's
    // content was gone.
    expect(confirmDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('kyc-security-reminder-confirm'));
    // "confirmed" comes before the last "close" because the callback runs before the sheet is
    // asked to close.
    expect(calls).toEqual(['open', 'close', 'open', 'confirmed', 'close']);
  });
});
