import { ActivityIndicator } from 'react-native';

import { theme } from '@/app/theme/theme';

export type ActivityLoaderProps = { size?: 'small' | 'large'; color?: string };

export function ActivityLoader({
  size = 'small',
  color = theme.colors.grayText,
}: ActivityLoaderProps) {
  return (
    <ActivityIndicator
      testID="activity-loader"
      animating
      size={size}
      color={color}
      style={{ marginVertical: 16 }}
    />
  );
}
