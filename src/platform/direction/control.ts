/**
 * The layout-direction switch shared by the phone and browser builds.
 *
 * A forced direction takes effect at the next start. A start that finds the
 * wanted direction different from the running one restarts the app — but at
 * most once per change of direction: the direction a restart was made for is
 * remembered, and when the next start still runs the other way (the forced
 * direction did not stick) no further restart follows.
 */

export interface DirectionMarker {
  get(): string | null;
  set(value: string): void;
  clear(): void;
}

export interface DirectionHost {
  /** The direction the app runs in now. */
  runningRtl(): boolean;
  /** The direction asked for the next start. */
  forcedRtl(): boolean;
  setForcedRtl(rtl: boolean): void;
  setAllowRtl(allow: boolean): void;
  marker: DirectionMarker;
  reload(): void;
}

export interface LayoutDirection {
  isRTL(): boolean;
  forceRTL(rtl: boolean): void;
  allowRTL(allow: boolean): void;
  /**
   * Restarts the app. When the restart is made for a change of direction that
   * a restart has already been made for, it is skipped and false is returned.
   */
  restartApp(): boolean;
  /**
   * Forces the given direction and restarts when it differs from the running
   * one (once per change). True when a restart was started.
   */
  applyDirection(rtl: boolean): boolean;
}

const tag = (rtl: boolean) => (rtl ? 'rtl' : 'ltr');

export function createLayoutDirection(host: DirectionHost): LayoutDirection {
  const restartApp = (): boolean => {
    const forced = host.forcedRtl();
    if (forced !== host.runningRtl()) {
      if (host.marker.get() === tag(forced)) {
        console.warn(`Layout direction ${tag(forced)} did not take effect after a restart`);
        return false;
      }
      host.marker.set(tag(forced));
    }
    host.reload();
    return true;
  };

  return {
    isRTL: () => host.runningRtl(),
    forceRTL: (rtl) => host.setForcedRtl(rtl),
    allowRTL: (allow) => host.setAllowRtl(allow),
    restartApp,
    applyDirection(rtl) {
      host.setAllowRtl(true);
      host.setForcedRtl(rtl);
      if (rtl === host.runningRtl()) {
        if (host.marker.get() !== null) host.marker.clear();
        return false;
      }
      return restartApp();
    },
  };
}
