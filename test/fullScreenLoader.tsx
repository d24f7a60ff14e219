// Shared by the loader's tests of both brands.
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, View } from 'react-native';

import { FullScreenLoader } from '@/ui/FullScreenLoader';

/** A screen that shows the loader until "listo" is pressed. */
export function LoadingScreen() {
  const [loading, setLoading] = useState(true);
  return (
    <View>
      {loading ? <FullScreenLoader /> : null}
      <Button title="listo" onPress={() => setLoading(false)} />
    </View>
  );
}

/** Whether the native stack is told to hide the header of the rendered screen. */
export function headerHidden() {
  const config = screen.UNSAFE_root.findAll(
    (node) => String(node.type) === 'RNSScreenStackHeaderConfig',
  );
  return config[0]?.props.hidden;
}
