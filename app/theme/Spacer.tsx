/*
 * Draws an empty view that takes up the given height and width.
 */
import { View, type DimensionValue } from 'react-native';

export type SpacerProps = { height?: DimensionValue; width?: DimensionValue };

export function Spacer({ height, width }: SpacerProps) {
  return <View style={{ height, width }} />;
}
