/* eslint-disable @typescript-eslint/no-require-imports -- the library's own web registries, the ones its modules use */
import type InteractionManagerClass from 'react-native-gesture-handler/lib/typescript/web/tools/InteractionManager';
import type NodeManagerClass from 'react-native-gesture-handler/lib/typescript/web/tools/NodeManager';

/** The gesture library's registry of handlers in the browser. */
export const { default: NodeManager } =
  require('react-native-gesture-handler/lib/module/web/tools/NodeManager') as {
    default: typeof NodeManagerClass;
  };
/** The gesture library's registry of whom each handler waits for, works with or blocks. */
export const { default: InteractionManager } =
  require('react-native-gesture-handler/lib/module/web/tools/InteractionManager') as {
    default: typeof InteractionManagerClass;
  };

// In the browser the gesture library keeps, by handler tag, whom each handler waits for, works
// with or blocks, and forgets none of it when the handler is dropped: every gesture detector that
// mounts and unmounts (a slider on an overview, a swipeable row) leaves its entries behind for
// good. Tags are never reused, so those entries are never read again either. Dropping a handler
// here drops its relations with it.
const dropHandler = NodeManager.dropGestureHandler;
NodeManager.dropGestureHandler = function dropGestureHandler(handlerTag: number) {
  dropHandler.call(NodeManager, handlerTag);
  InteractionManager.instance.dropRelationsForHandlerWithTag(handlerTag);
};
