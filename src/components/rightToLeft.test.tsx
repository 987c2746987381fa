/*
 * Checks, place by place, what turns round in a right-to-left layout and what must stay as it is.
 * Each entry of the table draws one piece of the interface in a given direction and reduces it to
 * a plain value; the single test at the end compares that value with the entry's left-to-right and
 * right-to-left expectations. The direction comes from the store, so each drawing gets a store of
 * its own.
 */
import { act, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';

import { renderWithStore } from '../../test/render';
import { createTestStore, setLayoutDirection } from '../../test/store';
import { useStackScreenOptions } from '../navigation/useStackScreenOptions';
import { StoreRoot } from '../state';
import { AppHeader, AppInput, AppText } from './basic';
import { SwipeItem } from './complex';
import { SettingsRow } from './screens/settings/SettingsRow';
import { SwitchRow } from './screens/settings/SwitchRow';

type Place = (isRtl: boolean) => Promise<unknown> | unknown;

function storeFor(isRtl: boolean) {
  const store = createTestStore();
  setLayoutDirection(store, isRtl);
  return store;
}
/**
 * The empty async act lets updates still pending after the first draw settle before a style is
 * read.
 */
const draw = async (ui: ReactElement, isRtl: boolean) => {
  renderWithStore(ui, { store: storeFor(isRtl) });
  await act(async () => {});
};
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
/**
 * Takes the first rotation in the style's transform list. A style with no rotation counts as
 * '0deg', so an unturned element compares equal to one turned by nothing.
 */
const rotation = (style: unknown) =>
  (flat(style).transform as { rotate?: string }[] | undefined)?.find((t) => t.rotate)?.rotate ??
  '0deg';

/**
 * Each entry holds the test's name, the function that draws and reads, then the value expected
 * left to right and the one expected right to left. Equal values mean the place must not turn.
 */
const places: [string, Place, unknown, unknown][] = [
  [
    'stack transitions',
    (isRtl) => {
      const store = storeFor(isRtl);
      const wrapper = ({ children }: { children: ReactNode }) => (
        <StoreRoot store={store}>{children}</StoreRoot>
      );
      return renderHook(useStackScreenOptions, { wrapper }).result.current.animation;
    },
    'slide_from_right',
    'slide_from_left',
  ],
  [
    'text fields',
    async (isRtl) => {
      await draw(<AppInput value="name" setValue={() => {}} accessibilityLabel="field" />, isRtl);
      return flat(screen.getByLabelText('field').props.style).textAlign;
    },
    // The phone swaps left for right itself: turned again here, it would be the end.
    'left',
    'left',
  ],
  [
    'swipe rows: the side the delete button waits on',
    async (isRtl) => {
      await draw(
        <SwipeItem deleteLabel="Delete" onDoneRemove={() => {}}>
          {null}
        </SwipeItem>,
        isRtl,
      );
      // A closed row's button is hidden from screen readers, so hidden elements are included. The
      // offset sits on some ancestor of the labelled element, so the loop climbs to the nearest
      // one whose style has a left or right.
      let node = screen.getByLabelText('Delete', { includeHiddenElements: true }).parent;
      while (node && !('left' in flat(node.props.style)) && !('right' in flat(node.props.style))) {
        node = node.parent;
      }
      const style = flat(node?.props.style);
      return 'left' in style ? 'after the end' : 'before the start';
    },
    'after the end',
    'before the start',
  ],
  [
    "a header's back control",
    async (isRtl) => {
      await draw(<AppHeader title="t" onPressLeftIcon={() => {}} />, isRtl);
      const glyph = within(screen.getByLabelText('Back')).UNSAFE_getByType(Text).props.children;
      // The icon is drawn as one character of the icon font, so it is matched by code point. An
      // unknown character is returned as it is and shows up in the failure.
      return glyph === String.fromCodePoint(featherGlyphs['chevron-right'])
        ? 'chevron-right'
        : glyph === String.fromCodePoint(featherGlyphs['chevron-left'])
          ? 'chevron-left'
          : glyph;
    },
    'chevron-left',
    'chevron-right',
  ],
  [
    "a settings row's chevron",
    async (isRtl) => {
      await draw(<SettingsRow name="Rate the app" onPress={() => {}} />, isRtl);
      const row = screen.getByLabelText('Rate the app');
      // The turn may sit on any element inside the row, so the whole subtree is searched.
      const turned = row.findAll((n) => rotation(n.props.style) === '180deg', { deep: true });
      return turned.length > 0 ? '180deg' : '0deg';
    },
    '0deg',
    '180deg',
  ],
  [
    'a settings switch',
    async (isRtl) => {
      await draw(<SwitchRow text="Dark Mode" value onSwitch={() => {}} />, isRtl);
      return rotation(screen.getByRole('switch').props.style);
    },
    // Drawn by the platform the right way round; turned, its off would look like on.
    '0deg',
    '0deg',
  ],
  [
    'nothing else: an ordinary text',
    async (isRtl) => {
      await draw(<AppText>plain</AppText>, isRtl);
      return flat(screen.getByText('plain').props.style).textAlign;
    },
    'center',
    'center',
  ],
];

describe('right-to-left layout', () => {
  it.each(places)('%s', async (_, place, ltr, rtl) => {
    expect(await place(false)).toBe(ltr);
    // Both directions are drawn in one test, so the first tree is taken down before the second is
    // drawn.
    screen.unmount();
    expect(await place(true)).toBe(rtl);
  });
});
