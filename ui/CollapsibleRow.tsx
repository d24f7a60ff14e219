import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/app/theme/theme';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';

export type CollapsibleRowProps = {
  title: ReactNode;
  children?: ReactNode;
  /** held by the caller when given (one open row of several); otherwise the row keeps its own */
  expanded?: boolean;
  onToggle?: (next: boolean) => void;
  initiallyExpanded?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * The content stays mounted, hidden while closed: form fields inside keep their values (a
   * form field mounted again starts from its initial value).
   */
  keepMounted?: boolean;
};

/** A titled row whose content opens and closes when the title is pressed. */
export function CollapsibleRow({
  title,
  children,
  expanded,
  onToggle,
  initiallyExpanded = false,
  style,
  contentStyle,
  testID,
  keepMounted = false,
}: CollapsibleRowProps) {
  const [ownExpanded, setOwnExpanded] = useState(initiallyExpanded);
  const open = expanded ?? ownExpanded;
  const toggle = () => {
    if (expanded === undefined) setOwnExpanded(!open);
    onToggle?.(!open);
  };
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Touchable opacity onPress={toggle} role="button" aria-expanded={open}>
        <View style={styles.header}>
          {typeof title === 'string' ? (
            <Typography type="c1" variant="medium" style={styles.title}>
              {title}
            </Typography>
          ) : (
            <View style={styles.title}>{title}</View>
          )}
          <MaterialCommunityIcons
            name={open ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={theme.colors.primary}
          />
        </View>
      </Touchable>
      {open || keepMounted ? (
        <View style={[contentStyle, !open && styles.hidden]}>{children}</View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: theme.colors.grayBorder },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 8 },
  title: { flex: 1 },
  hidden: { display: 'none' },
});
