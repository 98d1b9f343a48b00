import { useCallback, useEffect, useRef, useState } from 'react';

import type { SuccessLayerProps } from './SuccessLayer';

/** How long the success layer stands before the screen leaves. */
export const LEAVE_DELAY_MS = 700;

export interface UseConfirmedSaveOptions {
  /** Runs once, 700 ms after a save the server accepted (go back); never after unmount. */
  onLeave?: () => void;
  /** Draw the success layer on success (default true); an editor without one passes false. */
  showLayer?: boolean;
  delay?: number;
}

export interface ConfirmedSave {
  /**
   * Runs the save (a promise settled by the saving action's callbacks; see
   * `savePromise`) and resolves true once the server accepted it, false when
   * it failed. While a save runs, or once one has succeeded and the screen is
   * leaving, a further call sends nothing.
   */
  run: (save: () => Promise<unknown>, successText?: string) => Promise<boolean>;
  /** A save runs. */
  saving: boolean;
  /** A save succeeded (the screen is leaving). */
  saved: boolean;
  /** Spread on `<SuccessLayer />`. */
  layer: SuccessLayerProps;
}

/**
 * Success shown only after the server's 2xx. On success: the layer with the
 * owner's text and one leave 700 ms later. On failure: nothing here (the
 * worker's "danger" banner speaks), the screen and its edits stay and the
 * slide comes back.
 *
 *   const confirmed = useConfirmedSave({ onLeave: () => navigation.goBack() });
 *   const save = () => savePromise((cbs) => dispatch(updateNomination({ ...record, ...cbs })));
 *   <SlideToConfirm onConfirm={() => confirmed.run(save, 'Nomination Created Successfully')} />
 *   <SuccessLayer {...confirmed.layer} />
 */
export function useConfirmedSave({
  onLeave,
  showLayer = true,
  delay = LEAVE_DELAY_MS,
}: UseConfirmedSaveOptions = {}): ConfirmedSave {
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const [layerText, setLayerText] = useState<string | undefined>(undefined);
  const [layerVisible, setLayerVisible] = useState(false);
  const running = useRef<Promise<boolean> | null>(null);
  const done = useRef(false);
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const leave = useRef(onLeave);
  leave.current = onLeave;
  const options = useRef({ showLayer, delay });
  options.current = { showLayer, delay };

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const run = useCallback((save: () => Promise<unknown>, successText?: string) => {
    if (running.current) return running.current;
    if (done.current && leave.current) return Promise.resolve(true);
    setSaving(true);
    const failed = () => {
      running.current = null;
      if (live.current) setSaving(false);
      return false;
    };
    const succeeded = () => {
      running.current = null;
      if (!live.current) return true;
      done.current = true;
      setSaving(false);
      setSaved(true);
      if (options.current.showLayer) {
        setLayerText(successText);
        setLayerVisible(true);
      }
      if (leave.current && timer.current === null) {
        timer.current = setTimeout(() => {
          timer.current = null;
          if (live.current) leave.current?.();
        }, options.current.delay);
      }
      return true;
    };
    // The save starts after `running` is set, so nothing it does can start a second one.
    const attempt = Promise.resolve()
      .then(() => save())
      .then(succeeded, failed);
    running.current = attempt;
    return attempt;
  }, []);

  const hide = useCallback(() => setLayerVisible(false), []);

  return {
    run,
    saving,
    saved,
    layer: { visible: layerVisible, text: layerText, onClose: hide },
  };
}
