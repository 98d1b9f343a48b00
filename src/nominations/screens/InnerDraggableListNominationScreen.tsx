/*
 * Keeps the list from the route params in state, lets the user reorder it and sends the complete
 * list in one save. Dragging, arrow keys and screen reader actions all end in the same moveEntry
 * call, so they reorder by the same rules. The type param runs through everything: it picks the
 * title, the card texts, the save action and the place to go afterwards. Position numbers stand in
 * a separate column beside the list and do not move with a dragged card.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import ReorderableList, { useReorderableDrag } from 'react-native-reorderable-list';

import { rotateItinerary } from '@/charters';
import { savePromise } from '@/lib/saveCallbacks';
import { mainStack } from '@/services/navigation/routes';
import { useAppDispatch } from '@/services/store/hooks';
import {
  Header,
  IconHeader,
  SlideToConfirm,
  Text,
  TextHeader,
  ThemedView,
  useConfirmedSave,
} from '@/ui/kit';

import { moveEntry, reorderCard, reorderTitle } from '../reorder';
import { rotateJobscope } from '../slice';
import type { LocationCallSchedule } from '../types';

type Nav = { navigate: (name: string, params?: object) => void; goBack: () => void };
type Entry = Record<string, unknown>;
/**
 * The id belongs to the nomination for type 1 and to the charter party for type 2, despite its
 * single name.
 */
type Params = { data?: Entry[]; nomination_id?: number | string; type?: number } | undefined;

/**
 * Height of one list place in both columns. A card is ROW - 8 = 68 high with a margin of 4 above
 * and below, again 76, so each number stays level with its card; change the three values together.
 */
const ROW = 76;

interface CardProps {
  entry: Entry;
  type: unknown;
  index: number;
  /** Moves this card to another place (a step up or down by keyboard or screen reader). */
  onMove: (from: number, to: number) => void;
  /**
   * Reports the mounted view for a place, or null when it is detached.
   */
  cardRef: (index: number, card: View | null) => void;
}

/**
 * The handler compares only with 'moveUp' and treats any other action as a step down, so a third
 * entry here needs its own branch there.
 */
const MOVES = [
  { name: 'moveUp', label: 'Move up' },
  { name: 'moveDown', label: 'Move down' },
];

/**
 * One entry: a long press starts the drag; by keyboard Up and Down move it a
 * place (the focus goes with it), and a screen reader offers the same moves.
 */
function Card({ entry, type, index, onMove, cardRef }: CardProps) {
  // This hook takes its drag handler from the list's context, so Card has to be rendered inside
  // ReorderableList.
  const drag = useReorderableDrag();
  const card = reorderCard(entry, type);
  const keyDown = (event: {
    key?: string;
    nativeEvent?: { key?: string };
    preventDefault?: () => void;
  }) => {
    // The key is looked for on the event itself first and then on nativeEvent, covering both event
    // shapes.
    const key = event.key ?? event.nativeEvent?.key;
    // Other keys pass through untouched, so Tab and Enter keep their usual work.
    if (key !== 'ArrowUp' && key !== 'ArrowDown') return;
    // Keeps the browser from also scrolling the page with the arrow key.
    event.preventDefault?.();
    onMove(index, key === 'ArrowUp' ? index - 1 : index + 1);
  };
  return (
    <Pressable
      ref={(node) => cardRef(index, node)}
      testID={`reorder-card-${index}`}
      accessibilityRole="button"
      accessibilityActions={MOVES}
      onAccessibilityAction={(event) =>
        onMove(index, event.nativeEvent.actionName === 'moveUp' ? index - 1 : index + 1)
      }
      onLongPress={drag}
      delayLongPress={250}
      style={styles.card}
      {...(Platform.OS === 'web' ? ({ onKeyDown: keyDown } as object) : {})}
    >
      <Text
        h6
        bold
        numberOfLines={1}
        style={{ color: card.color }}
        testID={`reorder-card-${index}-title`}
      >
        {card.title}
      </Text>
      <Text h7 numberOfLines={1}>
        {card.line}
      </Text>
    </Pressable>
  );
}

/**
 * Puts a nomination's job scopes (type 1) or a charter party's itinerary
 * stops (type 2) in a new order by dragging, and saves the whole list. The
 * screen leaves once the server has taken the order; a refused save stays.
 */
export function InnerDraggableListNominationScreen() {
  const navigation = useNavigation() as unknown as Nav;
  const params = useRoute().params as Params;
  const type = params?.type;
  const ownerId = params?.nomination_id;
  const dispatch = useAppDispatch();
  const [data, setData] = useState<Entry[]>(() => (Array.isArray(params?.data) ? params.data : []));
  // A card moved by keyboard keeps the focus at its new place.
  const cards = useRef(new Map<number, View>());
  // An object rather than a bare number: each move creates a new reference, so the effect runs
  // again even when two moves in a row end at the same place.
  const [moved, setMoved] = useState<{ to: number } | null>(null);
  // Runs after the new order has been committed. Rows are keyed by index, so the view registered
  // at the target place now shows the moved entry, and focusing it makes the focus follow the
  // card.
  useEffect(() => {
    if (moved) cards.current.get(moved.to)?.focus();
  }, [moved]);
  // Forgets a detached card, so the map does not hand out a view that is no longer mounted.
  const cardRef = useCallback((index: number, card: View | null) => {
    if (card) cards.current.set(index, card);
    else cards.current.delete(index);
  }, []);
  const move = (from: number, to: number) => {
    // Ignores a step past either end: Up on the first card asks for place -1, and Down on the last
    // of three asks for 3.
    if (to < 0 || to >= data.length) return;
    setData((list) => moveEntry(list, from, to, type));
    setMoved({ to });
  };

  // No success layer is shown here, so leaving is the only sign of a completed save.
  const confirmed = useConfirmedSave({
    showLayer: false,
    onLeave: () => {
      // Job scopes return to the screen below, while an itinerary goes to the charter screen by
      // name with its id and is_changed set, so the params tell that screen about the new order.
      if (type === 1) navigation.goBack();
      else
        navigation.navigate(mainStack.inner_charter, { data: { id: ownerId }, is_changed: true });
    },
  });

  // Sends the entries as they stand in state at the moment of the slide; earlier moves send
  // nothing to the server.
  const save = () =>
    savePromise((callbacks) => {
      // The slide is disabled for any type but 1 and 2, so the else branch stands for type 2.
      if (type === 1) {
        dispatch(
          rotateJobscope(
            ownerId as number,
            { locationcalls: data as LocationCallSchedule[] },
            undefined,
            callbacks,
          ),
        );
      } else {
        dispatch(rotateItinerary(ownerId as number, { itineraries: data }, undefined, callbacks));
      }
    });

  return (
    <ThemedView isFullView testID="screen-InnerDraggableListNominationScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader title={reorderTitle(type)} />}
      />
      <View style={styles.body}>
        <View style={styles.numbers}>
          {data.map((_, index) => (
            <View key={index} style={styles.numberCell}>
              <View style={styles.circle}>
                <Text h6 bold style={styles.circleText} testID={`reorder-position-${index}`}>
                  {String(index + 1)}
                </Text>
              </View>
            </View>
          ))}
        </View>
        <ReorderableList
          testID="reorder-list"
          data={data}
          style={styles.list}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <Card entry={item} type={type} index={index} onMove={move} cardRef={cardRef} />
          )}
          onReorder={({ from, to }) => setData((list) => moveEntry(list, from, to, type))}
          scrollEnabled={false}
        />
      </View>
      <View style={styles.footer}>
        <SlideToConfirm
          title="Slide to Update"
          disabled={type !== 1 && type !== 2}
          onConfirm={() => confirmed.run(save)}
          testID="reorder-slide"
        />
      </View>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', padding: 16, gap: 10 },
  numbers: { width: 34 },
  numberCell: { height: ROW, justifyContent: 'center' },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#2C98F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: '#fff' },
  list: { flex: 1 },
  card: {
    height: ROW - 8,
    marginVertical: 4,
    padding: 10,
    justifyContent: 'center',
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e1e8ee',
    backgroundColor: '#fff',
  },
  footer: { padding: 16 },
});

export default InnerDraggableListNominationScreen;
