import { StyleSheet } from 'react-native';

import type { Palette } from './palettes';

/** The shared style sheet of a theme; registered once per palette. */
export function createStyles(palette: Palette) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: palette.primaryBgColor, overflow: 'hidden' },
    primaryContainer: { flex: 1, backgroundColor: palette.primaryColor },
    fill: { flex: 1 },
    center: { justifyContent: 'center', alignItems: 'center' },
    title: {
      color: palette.titleColor,
      fontSize: 22,
      lineHeight: 24,
      textAlign: 'center',
      marginBottom: 16,
    },
    content: {
      color: palette.textColor,
      fontSize: 15,
      lineHeight: 22,
      marginBottom: 8,
      textAlign: 'center',
    },
    tips: {
      color: palette.textColor,
      fontSize: 13,
      lineHeight: 20,
      textAlign: 'center',
      marginTop: 8,
    },
    clickable: { color: palette.linkColor, textDecorationLine: 'underline' },
    formHeader: {
      color: 'white',
      fontSize: 15,
      fontWeight: 'bold',
      lineHeight: 20,
      marginBottom: 8,
    },
    cryptoTitle: { color: palette.highlightedTextColor, fontSize: 17, fontWeight: 'bold' },
    cryptoSubtitle: { color: palette.textColor, fontSize: 12 },
    disabled: { opacity: 0.5 },
    listHeader: { color: palette.textColor, fontSize: 11 },
    listText: { color: palette.highlightedTextColor, fontSize: 12 },
    searchResult: { color: 'white', fontSize: 18 },
    bulletContainer: { marginBottom: 24 },
    bulletTitle: { fontSize: 16 },
  });
}

export type SharedStyles = ReturnType<typeof createStyles>;
