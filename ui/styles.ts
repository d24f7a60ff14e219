import { Platform, StyleSheet } from 'react-native';

import { theme } from '@/app/theme/theme';

/** Soft card shadow: iOS draws it, Android draws none. */
export const cardShadow = StyleSheet.create({
  shadow: Platform.select({
    ios: {
      shadowColor: theme.colors.shadowColor,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 1,
      shadowRadius: 8,
    },
    default: { elevation: 0 },
  }),
}).shadow;

/** Items side by side, centred vertically. */
export const centeredRowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
}).row;

/** The box of a one-line field look-alike: bordered, rounded 5, on the surface colour. */
export const inputBoxStyle = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: theme.colors.textInputBorder,
    borderRadius: 5,
    backgroundColor: theme.colors.surface,
  },
}).box;

export const icons = {
  arrowRight: require('@/assets/icons/grey/ic_arrow_right.png'),
  greyCheck: require('@/assets/icons/grey/Grey-check.png'),
  lightBlueCheck: require('@/assets/icons/light-blue/Green-check.png'),
  blueCheck: require('@/assets/icons/blue/ic_positive_check.png'),
  orangeCheck: require('@/assets/icons/orange/check_selected.png'),
  ticked: require('@/assets/icons/orange/checked.png'),
  unticked: require('@/assets/icons/black/unchecked.png'),
};
