import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

/** The store's dispatch, for components. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Applies a selector to the store; the component draws again when its value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
