// Like renderWithProviders, but the providers wrap the tree as RNTL's `wrapper`, so they stay in
// place across `rerender` (for components whose reaction to new properties is under test).
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createAppStore } from '@/app/store';

import { createTestQueryClient, TestProviders } from './render';

export function renderWrapped(ui: ReactElement) {
  const store = createAppStore();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders store={store} queryClient={queryClient}>
      {children}
    </TestProviders>
  );
  return render(ui, { wrapper });
}
