/*
 * Plays the update service in memory: a scripted package is offered, downloaded, recorded as
 * installed and followed by a reload. Sync waits on a promise that either the driver or the
 * package's own timer settles, while progress lives in the closure and reaches React through an
 * external-store subscription. Checking and syncing both refuse a package whose signed field is
 * not true.
 */
import { useSyncExternalStore } from 'react';

import type { UpdatePackage, UpdateStatus, UpdatesPlatform } from './types';

/**
 * A package the browser stand-in offers. Like on a phone, only a package that
 * carries a valid signature (`signed: true`) is taken; one without the field
 * counts as unsigned.
 */
export interface ScriptedPackage {
  id?: string;
  isMandatory?: boolean;
  signed?: boolean;
  totalBytes?: number;
  /** Download by itself in four steps instead of waiting for the test. */
  autoComplete?: boolean;
}

export interface UpdatesDriver {
  offer(pkg: ScriptedPackage | null): void;
  progress(receivedBytes: number, totalBytes: number): void;
  finish(): void;
  fail(reason?: string): void;
  reloads(): number;
}

export interface UpdatesStandInOptions {
  pkg?: ScriptedPackage | null;
  reload?: () => void;
  /** Ids of packages already installed (they are not offered again). */
  installed?: { get(): string | undefined; set(id: string): void };
}

export type UpdatesStandIn = UpdatesPlatform & { driver: UpdatesDriver };

export function createUpdatesStandIn(options: UpdatesStandInOptions = {}): UpdatesStandIn {
  let pkg: ScriptedPackage | null = options.pkg ?? null;
  let progress = 0;
  let reloads = 0;
  const progressListeners = new Set<() => void>();
  // Set only while a download waits; finish and fail do nothing when it is undefined.
  let pending: { resolve: () => void; reject: (e: Error) => void } | undefined;

  // Clamps to 0..1, then notifies a copy of the listeners, so one that unsubscribes meanwhile does
  // not disturb the loop.
  const setProgress = (value: number) => {
    progress = Math.max(0, Math.min(1, value));
    for (const listener of [...progressListeners]) listener();
  };

  const driver: UpdatesDriver = {
    offer: (next) => {
      pkg = next;
    },
    // 512 of 1024 bytes gives 0.5; a total of zero gives 0 instead of dividing by it.
    progress: (received, total) => setProgress(total > 0 ? received / total : 0),
    finish: () => pending?.resolve(),
    fail: (reason) => pending?.reject(new Error(reason ?? 'Download failed')),
    reloads: () => reloads,
  };

  return {
    driver,
    checkForUpdate: async (): Promise<UpdatePackage | null> => {
      if (!pkg) return null;
      if (pkg.signed !== true) {
        console.log('[updates] package refused: it carries no valid signature');
        return null;
      }
      if (pkg.id && options.installed?.get() === pkg.id) return null;
      return { id: pkg.id, isMandatory: pkg.isMandatory === true };
    },
    sync: async (onStatus: (status: UpdateStatus, detail?: string) => void) => {
      // Held for the whole run, so an offer made during the download does not change which id is
      // recorded.
      const current = pkg;
      if (!current || current.signed !== true) {
        onStatus('up_to_date');
        return;
      }
      onStatus('downloading');
      setProgress(0);
      try {
        await new Promise<void>((resolve, reject) => {
          pending = { resolve, reject };
          if (current.autoComplete) {
            // With the default of 1024 the ticks report 256, 512, 768 and 1024 bytes (0.25 to 1),
            // 150 ms apart; the promise resolves 150 ms after the last, about 750 ms in all.
            const total = current.totalBytes ?? 1024;
            let step = 0;
            const tick = () => {
              step += 1;
              driver.progress((total * step) / 4, total);
              if (step < 4) setTimeout(tick, 150);
              else setTimeout(resolve, 150);
            };
            setTimeout(tick, 150);
          }
        });
      } catch (error) {
        pending = undefined;
        onStatus('error', error instanceof Error ? error.message : undefined);
        return;
      }
      pending = undefined;
      onStatus('installing');
      // Recorded before the reload, which may end this page's code. A package without an id is not
      // recorded and stays on offer.
      if (current.id) options.installed?.set(current.id);
      onStatus('installed');
      reloads += 1;
      options.reload?.();
    },
    useDownloadProgress: () =>
      useSyncExternalStore(
        (listener) => {
          progressListeners.add(listener);
          return () => progressListeners.delete(listener);
        },
        () => progress,
        () => progress,
      ),
  };
}
