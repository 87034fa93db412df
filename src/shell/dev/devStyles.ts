import { StyleSheet } from 'react-native';

/** The look the developer pages share: a centred column of plain buttons. */
export const devStyles = StyleSheet.create({
  page: { gap: 16, alignItems: 'center' },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: '#327bdd',
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
