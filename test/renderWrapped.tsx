// Like renderWithProviders, but the providers wrap the tree as RNTL's `wrapper`, so they stay in
// place across `rerender` (for components whose reaction to new properties is under test).
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createWrapper } from './render';

export function renderWrapped(ui: ReactElement) {
  return render(ui, { wrapper: createWrapper().wrapper });
}
