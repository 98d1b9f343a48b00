import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import type { MapShape } from './types';

interface ChildShapes {
  set(key: string, shape: MapShape | undefined): void;
}

const ChildShapesContext = createContext<ChildShapes | null>(null);

export const ChildShapesProvider = ChildShapesContext.Provider;

/**
 * The shapes a map's layer components hand it, in the order they first
 * came; a component hands a new shape whenever it changes (every frame of an
 * animation) and takes it back when it goes away.
 */
export function useChildShapes(): { shapes: MapShape[]; registry: ChildShapes } {
  const [byKey, setByKey] = useState<ReadonlyMap<string, MapShape>>(new Map());
  const set = useCallback((key: string, shape: MapShape | undefined) => {
    setByKey((current) => {
      if (current.get(key) === shape) return current;
      const next = new Map(current);
      if (shape) next.set(key, shape);
      else next.delete(key);
      return next;
    });
  }, []);
  const registry = useMemo(() => ({ set }), [set]);
  const shapes = useMemo(() => [...byKey.values()], [byKey]);
  return { shapes, registry };
}

/** Hands a shape to the map this component is drawn in; nothing outside a map. */
export function useMapShape(key: string, shape: MapShape | undefined): void {
  const registry = useContext(ChildShapesContext);
  useEffect(() => {
    registry?.set(key, shape);
  }, [registry, key, shape]);
  useEffect(() => () => registry?.set(key, undefined), [registry, key]);
}
