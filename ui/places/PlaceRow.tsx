import { Image, StyleSheet, View } from 'react-native';

import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { centeredRowStyles } from '@/ui/styles';

const placeIcon = require('@/assets/icons/white/ic_place.png');
const arrowIcon = require('@/assets/icons/grey/ic_place_arrow.png');

export type PlaceRowProps = { mainText?: string; secondaryText?: string; onPress: () => void };

export function PlaceRow({ mainText, secondaryText, onPress }: PlaceRowProps) {
  return (
    <Touchable opacity onPress={onPress} role="button">
      <View style={styles.row}>
        <Image source={placeIcon} style={styles.icon} resizeMode="contain" />
        <View style={styles.texts}>
          <Typography type="h4" variant="regular" numberOfLines={1}>
            {mainText}
          </Typography>
          {secondaryText ? (
            <Typography type="c2" variant="regular" numberOfLines={1}>
              {secondaryText}
            </Typography>
          ) : null}
        </View>
        <Image source={arrowIcon} style={styles.arrow} resizeMode="contain" />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { ...centeredRowStyles, paddingVertical: 12 },
  icon: { width: 32, height: 32, marginRight: 12 },
  texts: { flex: 1 },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});
