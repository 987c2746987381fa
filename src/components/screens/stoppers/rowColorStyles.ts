import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

// A row's colours as styles made once per colour (two themes, two directions): in the browser an
// inline style is worked out again for every row the list mounts, a made one is only looked up.
const backgrounds = new Map<string, ViewStyle>();
const timeTexts = new Map<string, TextStyle>();

export function backgroundStyle(color: string): ViewStyle {
  let style = backgrounds.get(color);
  if (!style) {
    style = StyleSheet.create({ made: { backgroundColor: color } }).made;
    backgrounds.set(color, style);
  }
  return style;
}

export function textColorStyle(color: string, textAlign: TextStyle['textAlign']): TextStyle {
  const key = `${color} ${textAlign}`;
  let style = timeTexts.get(key);
  if (!style) {
    style = StyleSheet.create({ made: { color, textAlign } }).made;
    timeTexts.set(key, style);
  }
  return style;
}
