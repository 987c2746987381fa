/*
 * Types a wrapper's props: its children and a required press callback without arguments.
 */
import type { ReactNode } from 'react';

export type SpacePressesProps = { onPress: () => void; children: ReactNode };
