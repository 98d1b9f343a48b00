import type { SaveCallbacks } from '@/lib/saveCallbacks';
import { savePayload } from '@/lib/saveCompletion';

/** The type word of a register's read and save constants. */
export type TypeWord = 'COMPANY' | 'DEPARTMENT';

export type RegisterTypes<W extends TypeWord> = Readonly<
  Record<
    | `GET_${W}`
    | `UPDATE_${W}`
    | `UPDATE_${W}_SUCCESS`
    | `UPDATE_${W}_ERROR`
    | 'SORT_BY_PRODUCT'
    | 'FILTER_BY_PRODUCT'
    | 'CLEAR_FILTER',
    string
  >
>;

/** The seven action types of a master-data register: "slice/NAME" each. */
export function registerTypes<W extends TypeWord>(slice: string, word: W): RegisterTypes<W> {
  const names = [
    `GET_${word}`,
    `UPDATE_${word}`,
    `UPDATE_${word}_SUCCESS`,
    `UPDATE_${word}_ERROR`,
    'SORT_BY_PRODUCT',
    'FILTER_BY_PRODUCT',
    'CLEAR_FILTER',
  ];
  return Object.freeze(
    Object.fromEntries(names.map((name) => [name, `${slice}/${name}`])),
  ) as RegisterTypes<W>;
}

/** The read, save and clear creators of a register; a save without callback gets a no-op `cb`. */
export function registerActions<W extends TypeWord, T>(slice: string, word: W) {
  const types = registerTypes(slice, word);
  const read = types[`GET_${word}` as keyof RegisterTypes<W>];
  const save = types[`UPDATE_${word}` as keyof RegisterTypes<W>];
  return {
    types,
    get: (payload: unknown) => ({ type: read, payload }),
    update: (data: T, cb?: () => unknown, callbacks?: SaveCallbacks) => ({
      type: save,
      payload: savePayload(data, cb, callbacks),
    }),
    clearFilter: () => ({ type: types.CLEAR_FILTER }),
  };
}
