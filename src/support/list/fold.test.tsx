/*
 * Checks which rows draw real pictures before and after a list unfolds. `List` wires `useFold`
 * into a FlatList the way a screen would, and its rows read the fold through `FoldRow`. The idle
 * callback is replaced by a queue, so a test decides when the idle moment comes, or reaches the
 * unfolded state by a scroll instead. Boxes and pictures share their test ids, so the tests tell
 * them apart by component type.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { FOLD_ROWS, FoldImage, FoldRow, useFold } from './fold';

const rows = Array.from({ length: 20 }, (_, i) => ({ id: i }));
const logo = { uri: 'https://cdn.test/logo.png' };

function List({ data = rows }: { data?: { id: number }[] }) {
  const fold = useFold(data.length > 0);
  return (
    <FlatList
      testID="list"
      data={data}
      initialNumToRender={20}
      keyExtractor={(item) => String(item.id)}
      extraData={fold.unfolded}
      onScroll={fold.unfold}
      renderItem={({ item, index }) => (
        <FoldRow index={index} unfolded={fold.unfolded}>
          <FoldImage
            testID={`logo-${item.id}`}
            source={logo}
            resizeMode="contain"
            style={{ width: 48, height: 48, margin: 4 }}
          />
        </FoldRow>
      )}
    />
  );
}

const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => image.props.testID as string);

describe('pictures below a list’s fold', () => {
  let idle: (() => void)[];
  beforeEach(() => {
    idle = [];
    // `push` returns the queue's new length, which the hook keeps as its numeric handle.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (task: () => void) =>
      idle.push(task);
  });
  afterEach(() => delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback);

  it('wait as empty boxes of their size and place; the first idle moment draws them', () => {
    render(<List />);
    expect(pictures()).toEqual(rows.slice(0, FOLD_ROWS).map((r) => `logo-${r.id}`));
    // Row index 10 is the first one below the fold, so this id belongs to a plain box.
    const box = screen.getByTestId(`logo-${FOLD_ROWS}`);
    expect(box.props.style).toMatchObject({ width: 48, height: 48, margin: 4 });
    expect(box.props.style.resizeMode).toBeUndefined();
    // Running the queued task sets `unfolded`, so the ten waiting boxes become pictures too.
    act(() => idle.forEach((task) => task()));
    expect(pictures()).toHaveLength(20);
  });

  it('are drawn at once when the list is scrolled before it is idle', () => {
    render(<List />);
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 40 },
        contentSize: { width: 390, height: 1200 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
    expect(pictures()).toHaveLength(20);
  });

  it('wait for no idle moment while the list has no rows, and a picture outside a list never waits', () => {
    render(<List data={[]} />);
    // The effect returns early without rows, so nothing is queued.
    expect(idle).toHaveLength(0);
    render(<FoldImage testID="alone" source={logo} />);
    expect(pictures()).toEqual(['alone']);
  });
});
