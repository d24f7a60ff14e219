import { View } from 'react-native';

/** A clear cover over the `height` just above it, so the controls there cannot be pressed. */
export function Veil({ height }: { height: number }) {
  return <View testID="veil" style={{ height, marginTop: -height }} />;
}
