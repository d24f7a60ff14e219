import type { ComponentProps } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { Icon } from '@/ui/paper';

type DrawnIconProps = Pick<ComponentProps<typeof Icon>, 'size' | 'color'>;

/**
 * The picture of a button that carries the name itself: the reader skips it (the toolkit's icons
 * read as nameless pictures in the browser).
 */
export function hiddenIcon(source: string | ImageSourcePropType) {
  return function HiddenIcon({ size, color }: DrawnIconProps) {
    return (
      <View aria-hidden>
        <Icon source={source} size={size} color={color} />
      </View>
    );
  };
}
