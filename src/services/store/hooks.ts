import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

/**
 * The store's types, filled in by the store itself (`src/app/store/store.ts` augments this
 * interface with its `state` and `dispatch`), so that the screens' hooks are typed without the
 * services importing the app's assembly.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegisteredStore {}

type StoreState = RegisteredStore extends { state: infer S } ? S : unknown;
type StoreDispatch = RegisteredStore extends { dispatch: infer D } ? D : Dispatch<UnknownAction>;

/** The store's dispatch, for components. */
export const useAppDispatch = useDispatch.withTypes<StoreDispatch>();

/** Applies a selector to the store; the component draws again when its value changes. */
export const useAppSelector = useSelector.withTypes<StoreState>();
