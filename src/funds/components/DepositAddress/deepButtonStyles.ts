import { StyleSheet } from 'react-native';

import type { Theme } from '../../../ui/themes';

/**
 * The buttons of the deposit views sit on the deep background, where the
 * kit's own button colour (the same deep colour in the light theme) would
 * vanish: white buttons with the deep colour as text.
 */
export function deepButtonStyles(theme: Theme) {
  return StyleSheet.create({
    button: { backgroundColor: 'white' },
    text: { color: theme.palette.primaryColor },
  });
}
