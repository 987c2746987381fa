import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// The svg library's browser typings leave out the name of its element's props.
export type SvgProps = ComponentProps<typeof Svg>;
