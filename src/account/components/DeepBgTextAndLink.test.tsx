import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { darkTheme } from '../../ui/themes';
import { DeepBgText } from './DeepBgText';
import { Link } from './Link';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('a deep-background text is 14 points, centred, in the palette colour; given props win and the rest pass on', async () => {
  await renderWithProviders(
    <>
      <DeepBgText testID="plain">plain</DeepBgText>
      <DeepBgText testID="given" fontSize={44} textAlign="left" marginTop={3} numberOfLines={1}>
        given
      </DeepBgText>
    </>,
    { theme: 'dark' },
  );
  expect(styleOf('plain')).toEqual({
    color: darkTheme.palette.deepBgTextColor,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 0,
    marginBottom: 0,
  });
  expect(styleOf('given')).toMatchObject({ fontSize: 44, textAlign: 'left', marginTop: 3 });
  expect(screen.getByTestId('given').props.numberOfLines).toBe(1);
});

test('a link draws its text in its colour and opens its address with the system', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderWithProviders(
    <Link color="#123456" text="Check VIP Fee rule" url="https://vip.test/rules" testID="link" />,
  );
  expect(styleOf('link')).toEqual({ fontSize: 14, color: '#123456' });
  fireEvent.press(screen.getByText('Check VIP Fee rule'));
  expect(openURL).toHaveBeenCalledWith('https://vip.test/rules');
});
