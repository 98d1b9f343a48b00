import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import { isEmptyValue } from '@/lib/emptyValue';
import { runSave } from '@/support/saveRun';
import { safeTakeEvery } from '@/services/store/sagaHelpers';

import type { RegisterTypes, TypeWord } from './registerTypes';

export interface RegisterWorkerOptions<T> {
  /** Names the worker in console lines. */
  label: string;
  create: (record: T) => unknown;
  update: (id: unknown, record: T) => unknown;
  /** Whether a record is created (POST); by default when its `id` is empty. */
  creates?: (record: T) => boolean;
  /** The "success" banner; none when absent. */
  successBanner?: string;
}

/**
 * The worker of a register: takes every save, each run on its own, and posts the record when
 * it is new or puts it to its id, then reports as every save does (see saveRun.ts).
 */
export function registerWorker<W extends TypeWord, T extends { id?: unknown }>(
  types: RegisterTypes<W>,
  word: W,
  options: RegisterWorkerOptions<T>,
) {
  const { label, create, update, successBanner } = options;
  const creates = options.creates ?? ((record: T) => isEmptyValue(record.id));
  const steps = {
    label,
    successType: types[`UPDATE_${word}_SUCCESS` as keyof RegisterTypes<W>],
    errorType: types[`UPDATE_${word}_ERROR` as keyof RegisterTypes<W>],
    successBanner,
    send: (record: T) => (creates(record) ? create(record) : update(record.id, record)),
  };
  function* save(action: UnknownAction) {
    yield* runSave(steps, action);
  }
  return function* watch() {
    yield all([safeTakeEvery(types[`UPDATE_${word}` as keyof RegisterTypes<W>], save)]);
  };
}
