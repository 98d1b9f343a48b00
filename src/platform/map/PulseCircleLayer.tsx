import { useEffect, useMemo, useRef, useState } from 'react';

import { useMapShape } from './childShapes';
import { PULSE_START_DELAY_MS, pulseFrame, restingFrame, type PulseFrame } from './pulse';
import type { CircleLayerStyle, MapShape, ShapeCollection } from './types';

export interface PulseCircleLayerProps {
  /** The source's and layers' id stem; unique on the map. */
  id: string;
  /** The points to mark; nothing is drawn without it. */
  shape?: ShapeCollection;
  /** The layer above which the circles go. */
  aboveLayerID?: string;
  /** The steady inner ring's radius, in pixels. */
  radius?: number;
  /** The radius to which the outer circle grows. */
  pulseRadius?: number;
  /** The growing phase, in ms. */
  duration?: number;
  innerCircleStyle?: Partial<CircleLayerStyle>;
  outerCircleStyle?: Partial<CircleLayerStyle>;
}

const PALE = '#c6d2e1';
const RED = '#c62828';
/** About one frame: the pulse is redrawn from the event loop, not by the map. */
const FRAME_MS = 16;

/**
 * A pulsing mark at every point: an outer circle that swells and fades, a
 * steady ring and a dot that swells and shrinks. The pulse starts 2500 ms
 * after the layer first draws with points, once, and loops until the layer
 * goes away; a start still pending then is dropped.
 */
export function PulseCircleLayer({
  id,
  shape,
  aboveLayerID,
  radius = 6,
  pulseRadius = 20,
  duration = 1000,
  innerCircleStyle,
  outerCircleStyle,
}: PulseCircleLayerProps) {
  const timing = useMemo(
    () => ({ radius, pulseRadius, duration }),
    [radius, pulseRadius, duration],
  );
  const [frame, setFrame] = useState<PulseFrame>(() => restingFrame(timing));
  const scheduled = useRef(false);
  const startTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const frameTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timingRef = useRef(timing);
  timingRef.current = timing;
  const hasShape = !!shape;

  // The first drawing with points schedules the start, once per layer.
  useEffect(() => {
    if (!hasShape || scheduled.current) return;
    scheduled.current = true;
    startTimer.current = setTimeout(() => {
      startTimer.current = null;
      const startedAt = Date.now();
      const tick = () => {
        setFrame(pulseFrame(Date.now() - startedAt, timingRef.current));
        frameTimer.current = setTimeout(tick, FRAME_MS);
      };
      tick();
    }, PULSE_START_DELAY_MS);
  }, [hasShape]);

  // Gone: the loop stops and a pending start is dropped.
  useEffect(
    () => () => {
      if (startTimer.current) clearTimeout(startTimer.current);
      if (frameTimer.current) clearTimeout(frameTimer.current);
    },
    [],
  );

  const drawn = useMemo<MapShape | undefined>(
    () =>
      shape
        ? {
            id,
            data: shape,
            layers: [
              {
                id: `${id}-outer`,
                aboveLayerID,
                style: {
                  kind: 'circle',
                  color: PALE,
                  radius: frame.outerRadius,
                  opacity: frame.outerOpacity,
                  ...outerCircleStyle,
                },
              },
              {
                id: `${id}-ring`,
                style: {
                  kind: 'circle',
                  color: PALE,
                  radius,
                  strokeWidth: 1,
                  strokeColor: PALE,
                  ...innerCircleStyle,
                },
              },
              {
                id: `${id}-dot`,
                style: {
                  kind: 'circle',
                  color: RED,
                  radius: frame.dotRadius,
                  strokeWidth: 1,
                  strokeColor: PALE,
                },
              },
            ],
          }
        : undefined,
    [id, shape, aboveLayerID, frame, radius, innerCircleStyle, outerCircleStyle],
  );
  useMapShape(id, drawn);
  return null;
}

export default PulseCircleLayer;
