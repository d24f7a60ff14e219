import { StyleSheet } from 'react-native';

/** The layout of the account forms: a title, a line of text under it, then the fields. */
export const formScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  title: { marginBottom: 8 },
  text: { marginBottom: 24 },
});
