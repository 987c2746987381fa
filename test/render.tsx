import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { StoreRoot, type AppStore } from '../src/state';
import { createTestStore } from './store';

/** Renders inside a store root with a fresh store, or the one given; rerenders keep the store. */
export function renderWithStore(
  ui: ReactElement,
  { store = createTestStore(), ...options }: RenderOptions & { store?: AppStore } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreRoot store={store}>{children}</StoreRoot>
  );
  return { store, ...render(ui, { ...options, wrapper }) };
}
