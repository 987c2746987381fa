/*
 * Looks up an icon glyph in the statically imported icon sets: the family picks the set from a
 * table, and `glyphInSet` turns the name into the text and font to draw.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isLoaded } from 'expo-font';

import { glyphInSet, type IconFamily, type IconGlyph, type IconSet } from './iconFamily';

// A phone carries every family's font in the app itself.
const SETS: Readonly<Record<IconFamily, IconSet>> = {
  Ant: AntDesign,
  Feather,
  FontAwesome,
  Foundation,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};

/**
 * This version answers at once; the Promise in the type matches the browser version, so callers
 * must handle both.
 */
export function findIconGlyph(family: IconFamily, name: string): IconGlyph | Promise<IconGlyph> {
  return glyphInSet(SETS[family], name, isLoaded);
}
