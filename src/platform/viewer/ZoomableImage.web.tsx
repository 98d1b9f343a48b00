/*
 * Shows a downloaded picture and keeps its scale and offset in React state. Wheel, pinch, double
 * click and buttons all change the scale within fixed limits, and a return to 1 also recentres the
 * picture; dragging changes the offset while the scale is above 1. Live pointers and the start of
 * a pinch sit in refs, so tracking them causes no render by itself. Download and decoding failures
 * merge into one state, which an effect reports.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';

import type { ZoomableImageProps } from './types';
import { useBlobUrl, type BlobState } from './useBlobUrl';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * One image, downloaded with its headers, that zooms with the wheel, a pinch,
 * a double click or the +/− controls, and pans by dragging while zoomed.
 */
export function ZoomableImage({ source, onError, testID = 'zoomable-image' }: ZoomableImageProps) {
  const downloaded = useBlobUrl(source, false);
  // A download that does not decode as a picture fails like one that did not arrive.
  const [broken, setBroken] = useState<Error | undefined>(undefined);
  // A decoding error replaces only a ready download; loading and download failures pass through.
  // The memo keeps the same object until an input changes, so the reporting effect does not run
  // again on zoom or pan renders.
  const state = useMemo<BlobState>(
    () =>
      broken && downloaded.status === 'ready' ? { status: 'failed', error: broken } : downloaded,
    [broken, downloaded],
  );
  const [scale, setScale] = useState(1);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Finger distance and scale at the moment the second pointer went down; undefined outside a
  // pinch.
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const frame = useRef<HTMLDivElement | null>(null);
  const reported = useRef(false);

  useEffect(() => {
    if (state.status === 'failed' && !reported.current) {
      reported.current = true;
      onError?.(state.error);
    }
  }, [state, onError]);

  // At scale 1 the picture fits the frame again, so an offset left from panning would show it off
  // centre. Button steps are clamped too: 4 * 1.5 = 6 becomes 5.
  const zoomTo = useCallback((next: number) => {
    const value = clamp(next, MIN_SCALE, MAX_SCALE);
    setScale(value);
    if (value === 1) setOffset({ x: 0, y: 0 });
  }, []);

  // The wheel listener must be non-passive to keep the page from scrolling.
  useEffect(() => {
    // The frame element exists only in the ready branch, so the effect depends on the status: it
    // finds no node while loading and attaches the listener once the picture is shown.
    const node = frame.current;
    if (!node) return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      // The updater form reads the latest scale; the listener is not attached again after each
      // zoom, so a captured scale would go stale.
      setScale((current) => {
        // One wheel event up multiplies by 1.15 and one down divides by it: from 4.5, up gives
        // 5.175, clamped to 5.
        const value = clamp(current * (event.deltaY < 0 ? 1.15 : 1 / 1.15), MIN_SCALE, MAX_SCALE);
        if (value === 1) setOffset({ x: 0, y: 0 });
        return value;
      });
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [state.status]);

  // Uses the first two pointers in the order they went down and returns 0 when fewer are held.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  if (state.status === 'loading') {
    return <div data-testid={`${testID}-loading`} style={styles.frame} />;
  }
  if (state.status === 'failed') {
    return (
      <div data-testid={`${testID}-failed`} style={{ ...styles.frame, ...styles.failed }}>
        The image could not be loaded.
      </div>
    );
  }

  return (
    <div
      ref={frame}
      data-testid={testID}
      data-scale={scale}
      style={styles.frame}
      onDoubleClick={() => zoomTo(scale > 1 ? 1 : 2)}
      onPointerDown={(event) => {
        // The zoom controls take their own clicks.
        if ((event.target as HTMLElement).closest?.('button')) return;
        // Capture keeps move and up events coming to the frame when the drag leaves it, so the
        // pointer is still removed from the map on release.
        (event.currentTarget as HTMLDivElement).setPointerCapture?.(event.pointerId);
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        // The pointer must be in the map before this, as the distance is measured from the map.
        if (pointers.current.size === 2) pinch.current = { distance: distance(), scale };
      }}
      onPointerMove={(event) => {
        // Read before the position is overwritten: panning needs the step from the last point. A
        // pointer that never went down on the frame, such as a hovering mouse, has no entry and is
        // ignored.
        const last = pointers.current.get(event.pointerId);
        if (!last) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (pinch.current && pointers.current.size === 2) {
          // The scale follows the ratio to the pinch's start, not to the previous move: begun at
          // scale 2 with fingers 100 px apart, 150 px gives 3. A starting distance of 0 is
          // skipped, as it cannot be divided by.
          const now = distance();
          if (pinch.current.distance > 0)
            zoomTo((pinch.current.scale * now) / pinch.current.distance);
          return;
        }
        if (scale > 1) {
          // The transform puts the translation before the scale, so the offset is in unscaled
          // pixels and the picture moves exactly as far as the pointer.
          setOffset((o) => ({ x: o.x + event.clientX - last.x, y: o.y + event.clientY - last.y }));
        }
      }}
      onPointerUp={(event) => {
        pointers.current.delete(event.pointerId);
        // With one finger left the pinch is over, and that finger goes on panning from its own
        // last position.
        if (pointers.current.size < 2) pinch.current = undefined;
      }}
      onPointerCancel={(event) => {
        pointers.current.delete(event.pointerId);
        pinch.current = undefined;
      }}
    >
      <img
        src={state.url}
        alt=""
        draggable={false}
        data-testid={`${testID}-img`}
        onError={() => setBroken(new Error('The file is not a picture the browser can show'))}
        style={{
          ...styles.image,
          transform: `translate(${offset.x}px, ${offset.y}px) scale(${scale})`,
        }}
      />
      <div style={styles.controls}>
        <button
          type="button"
          aria-label="Zoom out"
          style={styles.button}
          onClick={() => zoomTo(scale / 1.5)}
        >
          −
        </button>
        <button
          type="button"
          aria-label="Zoom in"
          style={styles.button}
          onClick={() => zoomTo(scale * 1.5)}
        >
          +
        </button>
      </div>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  frame: {
    position: 'relative',
    flex: 1,
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    backgroundColor: '#000',
    touchAction: 'none',
    userSelect: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  failed: { color: '#bbb', fontFamily: 'sans-serif', fontSize: 14 },
  image: {
    width: '100%',
    height: '100%',
    objectFit: 'contain',
    transformOrigin: 'center center',
  },
  controls: { position: 'absolute', right: 12, bottom: 16, display: 'flex', gap: 8 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    border: 'none',
    backgroundColor: 'rgba(255,255,255,0.85)',
    fontSize: 22,
    lineHeight: '22px',
    cursor: 'pointer',
  },
};
