import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Image, StyleSheet, View, type ImageProps, type ViewStyle } from 'react-native';

/** Rows of a list's first screenful: no row of 70 px or more below them shows before a scroll. */
export const FOLD_ROWS = 10;

const PictureWaits = createContext(false);

/** Marks a list row above or below the fold for the pictures it draws. */
export function FoldRow({
  index,
  unfolded,
  children,
}: {
  index: number;
  unfolded: boolean;
  children: ReactNode;
}) {
  return (
    <PictureWaits.Provider value={!unfolded && index >= FOLD_ROWS}>
      {children}
    </PictureWaits.Provider>
  );
}

interface IdleGlobal {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * A list's fold: the pictures of the rows below it wait until the list is
 * first scrolled, or the first idle moment after its rows are drawn (well
 * before a hand can scroll them into view). `unfold` goes to the list's scroll.
 */
export function useFold(hasRows: boolean): { unfolded: boolean; unfold: () => void } {
  const [unfolded, setUnfolded] = useState(false);
  useEffect(() => {
    if (unfolded || !hasRows) return;
    const idle = globalThis as IdleGlobal;
    const done = () => setUnfolded(true);
    if (idle.requestIdleCallback) {
      const handle = idle.requestIdleCallback(done, { timeout: 1000 });
      return () => idle.cancelIdleCallback?.(handle);
    }
    const timer = setTimeout(done, 200);
    return () => clearTimeout(timer);
  }, [unfolded, hasRows]);
  const unfold = useCallback(() => setUnfolded(true), []);
  return { unfolded, unfold };
}

/**
 * What a list hands to its FlatList for the fold: rows marked above or below
 * it, drawn again (their pictures only) when it goes, and the scroll that ends it.
 *
 *   <FlatList data={rows} {...useFoldedRows(rows.length > 0, (item) => <Row item={item} />)} />
 */
export function useFoldedRows<T>(
  hasRows: boolean,
  renderRow: (item: T, index: number) => ReactElement | null,
) {
  const { unfolded, unfold } = useFold(hasRows);
  return {
    renderItem: ({ item, index }: { item: T; index: number }) => (
      <FoldRow index={index} unfolded={unfolded}>
        {renderRow(item, index)}
      </FoldRow>
    ),
    extraData: unfolded,
    onScroll: unfold,
  };
}

// Style keys of a picture that a plain box does not take.
const PICTURE_ONLY = ['resizeMode', 'tintColor', 'overlayColor', 'objectFit'] as const;

/**
 * A list row's picture: below the fold of a list not yet unfolded, an empty
 * box of the picture's size and place (as a picture still loading looks);
 * elsewhere the picture itself.
 */
export function FoldImage(props: ImageProps) {
  const waits = useContext(PictureWaits);
  if (!waits) return <Image {...props} />;
  const box = { ...(StyleSheet.flatten(props.style) as Record<string, unknown>) };
  for (const key of PICTURE_ONLY) delete box[key];
  return <View style={box as ViewStyle} testID={props.testID} />;
}
