/*
 * Exercises the browser patch that makes dropping a gesture handler also drop its relations. The
 * tests run against the gesture library's real registries, which are shared by the whole file, so
 * they use tags above 9000 and look only at those when they inspect what is left.
 */
import type NodeManagerClass from 'react-native-gesture-handler/lib/typescript/web/tools/NodeManager';

import { InteractionManager, NodeManager } from './droppedHandlers.web';

type Handler = Parameters<typeof NodeManagerClass.createGestureHandler>[1];

/** A handler as the registry holds it: a tag, and what dropping it destroys. */
function handler(): Handler {
  return { onDestroy: jest.fn() } as unknown as Handler;
}
/**
 * Enough for the relation queries here, which are made with tags alone, so a handler can still be
 * asked about after it has been dropped.
 */
const tagged = (handlerTag: number) => ({ handlerTag }) as Handler;

describe('dropping a gesture handler in the browser', () => {
  it('forgets whom it waited for, worked with and blocked, and still destroys it', () => {
    const relations = InteractionManager.instance;
    const mounted: Handler[] = [];
    // Detectors mounting and unmounting, each related to the one before.
    for (let tag = 9001; tag < 9021; tag += 1) {
      const h = handler();
      mounted.push(h);
      NodeManager.createGestureHandler(tag, h);
      // Each handler names its predecessor in all three relations, for example 9005 names 9004,
      // which by then has been dropped. The first one names 9000, which this test never registers.
      relations.configureInteractions(NodeManager.getHandler(tag), {
        waitFor: [tag - 1],
        simultaneousHandlers: [tag - 1],
        blocksHandlers: [tag - 1],
      } as never);
      // Shows that the relation was really recorded before the drop; without this, the false
      // answers expected later would prove nothing.
      expect(relations.shouldWaitForHandlerFailure(tagged(tag), tagged(tag - 1))).toBe(true);
      NodeManager.dropGestureHandler(tag);
    }
    for (let tag = 9001; tag < 9021; tag += 1) {
      const other = tagged(tag - 1);
      expect([
        relations.shouldWaitForHandlerFailure(tagged(tag), other),
        relations.shouldRecognizeSimultaneously(tagged(tag), other),
        relations.shouldRequireHandlerToWaitForFailure(tagged(tag), other),
      ]).toEqual([false, false, false]);
    }
    // The patch replaces the library's own drop function and calls it first, so the original
    // clean-up must still happen, and exactly once.
    for (const h of mounted) expect(h.onDestroy).toHaveBeenCalledTimes(1);
    // Object keys are strings, hence the conversion before comparing tags.
    expect(Object.keys(NodeManager.nodes).filter((tag) => Number(tag) > 9000)).toEqual([]);
    // The registry's own tables are back to where they were.
    const tables = relations as unknown as Record<string, Map<number, number[]>>;
    // These tables are internal to the library and reached by name, so renaming them there would
    // break this check even if dropping still worked.
    for (const name of ['waitForRelations', 'simultaneousRelations', 'blocksHandlersRelations'])
      expect([...tables[name].keys()].filter((tag) => tag > 9000)).toEqual([]);
  });

  it('leaves the relations of handlers still mounted', () => {
    const relations = InteractionManager.instance;
    NodeManager.createGestureHandler(9101, handler());
    NodeManager.createGestureHandler(9102, handler());
    relations.configureInteractions(NodeManager.getHandler(9101), { waitFor: [9102] } as never);
    // Dropping 9102 removes the relations 9102 itself declared, not its mention in the list of
    // 9101, which is still mounted. That entry goes only when 9101 is dropped.
    NodeManager.dropGestureHandler(9102);
    expect(relations.shouldWaitForHandlerFailure(tagged(9101), tagged(9102))).toBe(true);
    NodeManager.dropGestureHandler(9101);
    expect(relations.shouldWaitForHandlerFailure(tagged(9101), tagged(9102))).toBe(false);
  });
});
