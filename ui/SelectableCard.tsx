import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme, type FontType } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';

import { cardShadow, icons } from './styles';

export type SelectableCardProps = {
  label?: string;
  labelType?: FontType;
  details?: string;
  detailsType?: FontType;
  /** lines of `details` shown; `null` for no limit */
  detailsLines?: number | null;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  cardStyles?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  multipleSelectionButton?: boolean;
  onPress?: () => void;
};

export function SelectableCard(props: SelectableCardProps) {
  const {
    label,
    labelType = 'c2',
    details,
    detailsType = 'label',
    icon,
    iconStyle,
    cardStyles,
    isSelected = false,
    multipleSelectionButton = false,
    onPress,
  } = props;
  // One line unless the caller says otherwise; given empty, no limit.
  const detailsLines = 'detailsLines' in props ? props.detailsLines || undefined : 1;
  const rightIcon = multipleSelectionButton
    ? isSelected
      ? icons.lightBlueCheck
      : icons.greyCheck
    : icons.arrowRight;
  return (
    <Touchable
      onPress={onPress}
      style={cardStyles}
      role={multipleSelectionButton ? 'checkbox' : 'button'}
      aria-checked={multipleSelectionButton ? isSelected : undefined}
    >
      <View style={[styles.card, isSelected && styles.selected, cardStyles]}>
        {icon ? (
          <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
        ) : null}
        <View style={styles.texts}>
          <Typography type={labelType} variant="medium" color="primary">
            {label}
          </Typography>
          {details ? (
            <Typography
              type={detailsType}
              variant="regular"
              numberOfLines={detailsLines}
              style={styles.details}
            >
              {details}
            </Typography>
          ) : null}
        </View>
        <Image
          testID="selectable-card-icon"
          source={rightIcon}
          resizeMode="contain"
          style={styles.right}
        />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 86,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 8,
    backgroundColor: theme.colors.surface,
    ...cardShadow,
    ...Platform.select({ android: { elevation: 1 } }),
  },
  selected: { borderWidth: 1, borderColor: theme.colors.accent },
  icon: { width: 32, height: 32, marginRight: 16 },
  texts: { flex: 1 },
  details: { marginTop: 4 },
  right: { width: 20, height: 20, marginLeft: 8 },
});
