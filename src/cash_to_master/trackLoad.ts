import { unauthenticated } from '@/portcalls';

import { boatShapes, shipShapes, type BoatShapes, type ShipShapes } from './trackShapes';
import type { CtmEvent, CtmOrder } from './types';

export interface CtmTrackDeps {
  getBoatHistory(query: {
    device_id: string;
    history_from: number;
    history_to: number;
  }): Promise<unknown>;
  getVesselHistory(query: {
    imo: string;
    history_from: number;
    history_to: number;
  }): Promise<unknown>;
  refreshToken(): Promise<{ access_token?: string } | undefined>;
  setAuthenticationData(key: string, value: string): void;
}

/** One opening of the overview: its one retry and where the results go. */
export interface CtmTrackRun {
  /** 1 until the one retry after a refresh has been spent; never given back. */
  retries: number;
  /** False once the overview has closed: results are dropped. */
  alive(): boolean;
  /** The order as last read, for the retry. */
  latest(): CtmOrder | undefined;
  onBoat(shapes: BoatShapes): void;
  onShip(shapes: ShipShapes): void;
  onError(error: unknown): void;
}

export interface CtmTrackWindow {
  device_id: string;
  history_from: number;
  history_to: number;
}

const firstStep = (events: unknown[], item: number) =>
  events.find(
    (event): event is CtmEvent =>
      !!event && typeof event === 'object' && (event as CtmEvent).event_item_id === item,
  );

const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;

/**
 * The delivery's window: from the first step 7 (which names the boat's or
 * drone's device) to the first step 8; undefined unless both have their time
 * and step 7 its device.
 */
export function trackWindow(order: CtmOrder | undefined): CtmTrackWindow | undefined {
  const events: unknown[] = Array.isArray(order?.ctm_events) ? order.ctm_events : [];
  const boat = firstStep(events, 7);
  const delivered = firstStep(events, 8);
  const from = seconds(boat?.datetime);
  const to = seconds(delivered?.datetime);
  const device = boat?.boat_device_id;
  if (from === undefined || to === undefined) return undefined;
  if (typeof device !== 'string' && typeof device !== 'number') return undefined;
  if (String(device) === '') return undefined;
  return { device_id: String(device), history_from: from, history_to: to };
}

/**
 * The boat's and then the ship's positions over the delivery's window. A boat
 * answer saying the token was not taken refreshes it and runs once more per
 * opening (that run asks for the ship); a second such answer draws no boat
 * and goes on with the ship. A failure ends the run, and the ship is not
 * asked for after the boat's request failed.
 */
export async function fetchMap(
  order: CtmOrder | undefined,
  run: CtmTrackRun,
  deps: CtmTrackDeps,
): Promise<void> {
  const window = trackWindow(order);
  if (!window) return;
  try {
    let boat = await deps.getBoatHistory(window);
    if (!run.alive()) return;
    if (unauthenticated(boat)) {
      const refreshed = await deps.refreshToken();
      if (refreshed?.access_token) deps.setAuthenticationData('token', refreshed.access_token);
      if (!run.alive()) return;
      if (run.retries === 1) {
        run.retries = 0;
        void fetchMap(run.latest() ?? order, run, deps);
        return;
      }
      boat = undefined;
    }
    const boatDrawn = boatShapes(boat);
    if (boatDrawn) run.onBoat(boatDrawn);

    const ship = await deps.getVesselHistory({
      imo:
        typeof order?.vessel_imo === 'string' ? order.vessel_imo : String(order?.vessel_imo ?? ''),
      history_from: window.history_from,
      history_to: window.history_to,
    });
    if (!run.alive()) return;
    const positions = (ship as { data?: unknown } | null | undefined)?.data;
    if (!Array.isArray(positions))
      throw new Error('The ship’s track arrived without its positions');
    const shipDrawn = shipShapes(positions);
    if (shipDrawn) run.onShip(shipDrawn);
  } catch (error) {
    if (run.alive()) run.onError(error);
  }
}
