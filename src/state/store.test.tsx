/*
 * Exercises the state store at two levels: first cells, families and derived cells through a bare
 * store, then the React accessors through small components that count their own draws. The cells
 * declared at the top are shared by several tests, but a cell is only a key to a value that each
 * store holds for itself. The exact draw and read counts are the point of many checks, since a
 * value can be right while too much was recomputed or drawn.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { renderWithStore } from '../../test/render';
import {
  changeSinkAtom,
  createAppStore,
  cell,
  type CellChange,
  derived,
  family,
  RESET,
  useBatch,
  useCellAtFirstDraw,
  useCellPart,
  useCellSetter,
  useCellValue,
} from './store';

const counter = cell('test.counter', 1);
/**
 * The default is a function because its result is an object: each member gets its own, so ids
 * never share one array.
 */
const listFamily = family('test.lists', () => ({ items: [] as number[] }));
const doubled = derived(
  'test.doubled',
  (get) => get(counter) * 2,
  ({ set, reset }, value: number | 'reset') => {
    // A reset goes to the underlying cell, so `doubled` then reads 1 * 2 = 2.
    if (value === 'reset') reset(counter);
    else set(counter, value / 2);
  },
);

describe('cells', () => {
  it('take a value, an updater or a reset', () => {
    const store = createAppStore();
    expect(store.get(counter)).toBe(1);
    store.set(counter, 5);
    store.set(counter, (previous) => previous + 1);
    expect(store.get(counter)).toBe(6);
    store.set(counter, RESET);
    expect(store.get(counter)).toBe(1);
  });

  it('give every family member its own fresh default, also after a reset', () => {
    const store = createAppStore();
    store.set(listFamily(1), (current) => ({ items: [...current.items, 7] }));
    expect(store.get(listFamily(1)).items).toEqual([7]);
    expect(store.get(listFamily(2)).items).toEqual([]);
    expect(store.get(listFamily(1))).not.toBe(store.get(listFamily(2)));
    // The reset drops the held value and the member reads its cached default again. That is still
    // empty because the updater above copied the array instead of pushing into it.
    store.set(listFamily(1), RESET);
    expect(store.get(listFamily(1))).toEqual({ items: [] });
  });

  it('set many family members in one write, each as its own write would, in this store only', () => {
    const store = createAppStore();
    const changes: CellChange[] = [];
    store.set(changeSinkAtom, {
      changed: (change) => changes.push(change),
      settled: async () => {},
    });
    store.set(listFamily(1), { items: [1] });
    store.set(listFamily(2), { items: [2] });
    // Emptied in place, since the sink's closure pushes into this same array; the two set-up
    // writes are thus left out of the comparison below.
    changes.length = 0;
    let reads = 0;
    const everyList = derived('test.everyList', (get) => {
      reads += 1;
      return [1, 2, 3].map((id) => listFamily.readerIn(get)(id).items);
    });
    // Being subscribed makes the store recompute `everyList` on the write itself, not just at the
    // next `get`.
    const unsubscribe = store.sub(everyList, () => {});
    const readsBefore = reads;
    const kept = store.get(listFamily(2));
    // Actions apply in order, each seeing the one before: member 1 goes from [1] to [1, 10] and is
    // then reset. Member 3 held nothing and takes a plain value.
    store.set(
      derived(
        'test.bulk',
        () => null,
        (ops, _: null) =>
          listFamily.setMembers(ops, [
            [1, (current) => ({ items: [...current.items, 10] })],
            [2, (current) => current],
            [3, { items: [30] }],
            [1, RESET],
          ]),
      ),
      null,
    );
    expect(store.get(everyList)).toEqual([[], [2], [30]]);
    expect(reads - readsBefore).toBe(1);
    // A member left as it was keeps its value and is not written.
    expect(store.get(listFamily(2))).toBe(kept);
    // The sink hears of each step in order, even the [1, 10] that the reset replaced and no reader
    // saw.
    expect(changes).toEqual([
      { key: 'test.lists', id: 1, value: { items: [1, 10] } },
      { key: 'test.lists', id: 3, value: { items: [30] } },
      { key: 'test.lists', id: 1, value: RESET },
    ]);
    // The map of values is made per store, so member 3 is still at its default here.
    expect(createAppStore().get(listFamily(3))).toEqual({ items: [] });
    unsubscribe();
  });

  it('derive with a read rule and write through the write rule', () => {
    const store = createAppStore();
    store.set(counter, 4);
    expect(store.get(doubled)).toBe(8);
    store.set(doubled, 20);
    expect(store.get(counter)).toBe(10);
    store.set(doubled, 'reset');
    expect(store.get(doubled)).toBe(2);
  });
});

describe('accessors', () => {
  it('draw again only the component that reads the member that changed', () => {
    const renders: Record<number, number> = { 1: 0, 2: 0 };
    function Reader({ id }: { id: number }) {
      renders[id] += 1;
      const value = useCellValue(listFamily(id));
      return <View testID={`reader-${id}`} accessibilityHint={String(value.items.length)} />;
    }
    function Writer() {
      const setFirst = useCellSetter(listFamily(1));
      return (
        <Pressable
          testID="write"
          onPress={() => setFirst((current) => ({ items: [...current.items, 1] }))}
        />
      );
    }
    const { getByTestId } = renderWithStore(
      <>
        <Reader id={1} />
        <Reader id={2} />
        <Writer />
      </>,
    );
    const before = { ...renders };
    fireEvent.press(getByTestId('write'));
    expect(getByTestId('reader-1').props.accessibilityHint).toBe('1');
    // Both members read from one shared value, so the press re-evaluates both. Member 2 returns
    // the same cached default object, which is why its reader is not drawn again.
    expect({ 1: renders[1] - before[1], 2: renders[2] - before[2] }).toEqual({ 1: 1, 2: 0 });
  });

  it('let a batch callback read and write without subscribing its component', () => {
    let renders = 0;
    let bump: () => number = () => 0;
    function Batcher() {
      renders += 1;
      bump = useBatch(({ get, set }) => {
        set(counter, get(counter) + 1);
        return get(counter);
      });
      return null;
    }
    const { store } = renderWithStore(<Batcher />);
    const rendersAtMount = renders;
    let seen = 0;
    act(() => {
      seen = bump();
    });
    expect(seen).toBe(2);
    expect(store.get(counter)).toBe(2);
    expect(renders).toBe(rendersAtMount);
  });

  it('draw a part reader again only when its part changes, and a first-draw reader never', () => {
    const record = cell('test.record', { name: 'a', count: 0 });
    // Defined outside the component to keep its identity, as the memoized part cell depends on it.
    const pickName = (value: { name: string }) => value.name;
    const renders = { part: 0, first: 0 };
    function PartReader() {
      renders.part += 1;
      return <View testID="part" accessibilityHint={useCellPart(record, pickName)} />;
    }
    function FirstReader() {
      renders.first += 1;
      return <View testID="first" accessibilityHint={useCellAtFirstDraw(record).name} />;
    }
    const { store, getByTestId } = renderWithStore(
      <>
        <PartReader />
        <FirstReader />
      </>,
    );
    const atMount = { ...renders };
    // The record is a new object, but the picked name is still 'a', so the part counts as
    // unchanged.
    act(() => store.set(record, (current) => ({ ...current, count: 1 })));
    expect(renders).toEqual(atMount);
    act(() => store.set(record, (current) => ({ ...current, name: 'b' })));
    expect(getByTestId('part').props.accessibilityHint).toBe('b');
    expect(getByTestId('first').props.accessibilityHint).toBe('a');
    expect(renders).toEqual({ part: atMount.part + 1, first: atMount.first });
  });
});
