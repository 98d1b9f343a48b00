import type { FlatListProps } from 'react-native';

/**
 * The window of a paged list: the first page (20 rows) is drawn in the pass
 * that brings its answer, not ten rows and the rest a frame or two later once
 * the first ten are measured; later pages come in batches of ten.
 */
export const FIRST_PAGE_WINDOW = Object.freeze({
  initialNumToRender: 20,
  maxToRenderPerBatch: 10,
  windowSize: 11,
}) satisfies Partial<FlatListProps<unknown>>;
