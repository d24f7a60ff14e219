import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';

import { cardShadow, icons } from './styles';

export type CardButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  multipleSelectionButton?: boolean;
  isSelected?: boolean;
  /** a picture for the right end; `null` shows none */
  rightIcon?: ImageSourcePropType | null;
  backgroundColor?: string;
  showShadow?: boolean;
};

export function CardButton(props: CardButtonProps) {
  const {
    children,
    onPress,
    style,
    multipleSelectionButton = false,
    isSelected = false,
    rightIcon,
    backgroundColor,
    showShadow = true,
  } = props;
  // A `rightIcon` given empty is a request for no picture, unlike one left out.
  const picture =
    'rightIcon' in props && !rightIcon
      ? null
      : (rightIcon ?? (multipleSelectionButton ? icons.greyCheck : icons.arrowRight));
  return (
    <View
      style={[
        styles.card,
        style,
        styles.fixed,
        showShadow && cardShadow,
        backgroundColor ? { backgroundColor } : undefined,
        isSelected && styles.selected,
      ]}
    >
      <Touchable
        onPress={onPress}
        style={styles.press}
        role={multipleSelectionButton ? 'checkbox' : 'button'}
        aria-checked={multipleSelectionButton ? isSelected : undefined}
      >
        <View style={styles.content}>
          <View style={styles.children}>{children}</View>
          {picture ? (
            <Image
              testID="card-right-icon"
              source={picture}
              resizeMode="contain"
              style={styles.icon}
            />
          ) : null}
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: theme.colors.surface },
  fixed: { borderRadius: 8, flexDirection: 'row', overflow: 'hidden' },
  selected: { borderWidth: 1, borderColor: theme.colors.accent },
  press: { flex: 1 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  children: { flex: 1 },
  icon: { height: 20, width: 20, marginLeft: 8 },
});
