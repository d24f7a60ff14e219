import { useState } from 'react';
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
import { Typography } from '@/app/theme/Typography';
import { formatMoney, MONEY_DOT_DECIMALS } from '@/app/utils/money';

import { pictures } from './pictures';

export type CoverageEntry = { coverage: string; description: string; include: boolean };

export type CardOptionProps = {
  label: string;
  details?: string;
  amount?: number;
  onPress?: () => void;
  isSelected?: boolean;
  icon?: ImageSourcePropType;
  disabledIcon?: ImageSourcePropType;
  state?: boolean;
  list?: CoverageEntry[];
  cardStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

export const IN_PROCESS = 'Estamos procesando tu solicitud';

/** A selectable option card, with an optional coverage list that opens under it. */
export function CardOption({
  label,
  details,
  amount,
  onPress,
  isSelected = false,
  icon,
  disabledIcon,
  state = false,
  list,
  cardStyles,
  disabled = false,
}: CardOptionProps) {
  const [expanded, setExpanded] = useState(false);
  const picture = disabled ? disabledIcon : icon;
  const hasList = Array.isArray(list) && list.length > 0;
  return (
    <View style={styles.wrapper}>
      <Touchable
        opacity
        disabled={disabled}
        onPress={onPress}
        role="radio"
        aria-checked={isSelected}
        aria-disabled={disabled}
        style={[styles.card, isSelected && styles.selected, cardStyles]}
      >
        <View style={styles.row}>
          {picture ? <Image source={picture} style={styles.icon} resizeMode="contain" /> : null}
          <View style={styles.texts}>
            <Typography type="c1" variant="medium" color={disabled ? 'grayText' : 'primary'}>
              {label}
            </Typography>
            {details ? (
              <Typography type="label" color="grayText">
                {details}
              </Typography>
            ) : null}
            {amount !== undefined ? (
              <Typography type="c2" variant="medium">
                {formatMoney(amount, MONEY_DOT_DECIMALS)}
              </Typography>
            ) : null}
            {state ? (
              <Typography type="label" color="accent">
                {IN_PROCESS}
              </Typography>
            ) : null}
            {amount === undefined && !state ? <Typography type="label"> </Typography> : null}
          </View>
          <Image
            source={isSelected ? pictures.checkSelected : pictures.checkUnselected}
            style={styles.check}
            resizeMode="contain"
          />
        </View>
        {hasList && expanded ? (
          <View style={styles.list}>
            <Typography type="c2" variant="medium" style={styles.listTitle}>
              Detalle de la cobertura
            </Typography>
            {list.map((entry, i) => (
              <View key={`${entry.coverage}-${i}`} style={i > 0 ? styles.separated : undefined}>
                <View style={styles.entryHead}>
                  <Image
                    source={entry.include ? pictures.checkSelected : pictures.notIncluded}
                    style={styles.entryMark}
                    resizeMode="contain"
                  />
                  <Typography type="c2" variant="medium">
                    {entry.coverage}
                  </Typography>
                </View>
                <Typography type="label" color="grayText">
                  {entry.description}
                </Typography>
              </View>
            ))}
          </View>
        ) : null}
      </Touchable>
      {hasList ? (
        <Touchable
          opacity
          role="button"
          aria-expanded={expanded}
          onPress={() => setExpanded((open) => !open)}
        >
          <Typography type="c2" variant="medium" color="accent" style={styles.more}>
            {expanded ? '- Ver menos' : '+ Ver más'}
          </Typography>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 16 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.grayBorder,
    backgroundColor: theme.colors.surface,
    padding: 16,
  },
  selected: { borderColor: theme.colors.accent, borderWidth: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
  check: { width: 24, height: 24, marginLeft: 12 },
  list: { marginTop: 16 },
  listTitle: { marginBottom: 8 },
  separated: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: 1,
    borderTopColor: theme.colors.grayBorder,
  },
  entryHead: { flexDirection: 'row', alignItems: 'center' },
  entryMark: { width: 16, height: 16, marginRight: 8 },
  more: { marginTop: 8, textAlign: 'right' },
});
