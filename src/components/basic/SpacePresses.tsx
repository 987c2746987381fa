import type { SpacePressesProps } from './spacePressesTypes';

/** A phone has no Space key to answer: the control inside is left as it is. */
export function SpacePresses({ children }: SpacePressesProps) {
  return children;
}
