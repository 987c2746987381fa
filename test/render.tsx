import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { StoreRoot, type AppStore } from '../src/state';
import { createTestStore } from './testStore';

/** Renders inside a store root with a fresh store, or the one given. */
export function renderWithStore(
  ui: ReactElement,
  { store = createTestStore(), ...options }: RenderOptions & { store?: AppStore } = {},
) {
  return { store, ...render(<StoreRoot store={store}>{ui}</StoreRoot>, options) };
}
