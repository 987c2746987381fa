import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SvgProps } from './drawings';
import { SVGS_EXPORT } from './svgsExport';

const drawings: Readonly<Record<string, ComponentType<SvgProps>>> = SVGS_EXPORT;

// Own keys only, so names like "constructor" do not reach the object's prototype.
function findDrawing(name: string): ComponentType<SvgProps> | undefined {
  return Object.prototype.hasOwnProperty.call(drawings, name) ? drawings[name] : undefined;
}

export function getSvgByName(
  name: string,
  size?: number,
  withDark = true,
  fill?: string,
  style: StyleProp<ViewStyle> = {},
  isDarkMode = false,
) {
  const Drawing =
    (withDark && isDarkMode ? findDrawing(`${name}_DARK`) : undefined) ?? findDrawing(name);
  if (!Drawing) return null;
  const dimensions = size === undefined ? {} : { width: size, height: size };
  // A list: the browser build of the svg element takes its style as one.
  return <Drawing fill={fill} style={[style]} {...dimensions} />;
}
