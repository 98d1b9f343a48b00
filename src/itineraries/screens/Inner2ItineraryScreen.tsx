/*
 * Shows one port movement and keeps its remark list in step with the server. The list on screen is
 * state of its own: a read fills it, adds and deletes change it before the server answers, and the
 * callbacks given to the dispatched actions confirm or undo the change. Refs hold what those
 * callbacks must see at once, such as whether the screen is open, which read is the newest and
 * which deletes are unanswered. State set in the same moment would not be visible to them until a
 * later render.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { isWholeNumberId } from '@/lib/listQuery';
import { overviewStyles } from '@/support/overviewStyles';
import { copyText } from '@/platform/clipboard';
import { confirm } from '@/platform/dialog';
import { deviceStorage } from '@/platform/storage';
import { parseCurrentUser, type CurrentUser } from '@/services/session/currentUser';
import { Button, Header, IconHeader, Text, TextHeader, ThemedView } from '@/ui/kit';

import { addMovementRemark, removeMovementRemark } from '../actions';
import { AddRemarkSheet } from '../components/movement/AddRemarkSheet';
import { MovementBoxes } from '../components/movement/MovementBoxes';
import { RemarkEntry } from '../components/movement/RemarkEntry';
import { newMovementRemark } from '../remark';
import { getMovements } from '../service';
import type { Movement, MovementRemark } from '../types';
import { agentClipboardText, recordsOf, textOf } from '../voyageFormat';

/**
 * Route params are unchecked input, hence unknown; a missing data object leaves both ids
 * undefined.
 */
type Params = {
  data?: { item?: unknown; type?: unknown; voyage_id?: unknown; movement_id?: unknown } | null;
};

/** A remark on screen, with a key of its own that survives a new read. */
interface Entry {
  key: string;
  remark: MovementRemark;
}

/**
 * Arrays are ruled out by name, because typeof gives "object" for them too.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Counts at module level, so a local key is not used twice even when the screen is opened again.
 */
let localKeys = 0;

/**
 * Makes the list from a read, leaving out remarks whose delete is unanswered. Remark 2 gets the
 * key "remark-2"; one without a whole-number id gets its place, such as "read-0", counted after
 * the filter.
 */
function entriesOf(movement: Movement | undefined, leaving: ReadonlySet<unknown>): Entry[] {
  return recordsOf<MovementRemark>(movement?.movement_remarks)
    .filter((remark) => !leaving.has(remark.id))
    .map((remark, i) => ({
      key: isWholeNumberId(remark.id) ? `remark-${String(remark.id)}` : `read-${i}`,
      remark,
    }));
}

/**
 * One port movement with its remarks. Adding shows the remark at once and sends it; a refused
 * add takes it away again, an accepted one reads the movement again so the remark gets its id
 * (it cannot be deleted before). Deleting asks first, takes the remark away and sends the
 * delete; a refused delete puts it back where it stood. Replies after the screen closed count
 * for nothing.
 */
export function Inner2ItineraryScreen() {
  const navigation = useNavigation();
  const params = useRoute().params as Params | undefined;
  const dispatch = useDispatch();
  const voyageId = params?.data?.voyage_id;
  const movementId = params?.data?.movement_id;
  // Decides only what is drawn; the movement is read for other types as well.
  const shown = params?.data?.type === 'ITINERARY';

  const [movement, setMovement] = useState<Movement | undefined>(undefined);
  const [entries, setEntries] = useState<Entry[]>([]);
  const [isLoaded, setLoaded] = useState(false);
  const [, setError] = useState<unknown>(undefined);
  const [currentUser, setCurrentUser] = useState<CurrentUser | undefined>(undefined);
  const [remarks, setRemarks] = useState('');
  const [isAddRemarkModal, setAddRemarkModal] = useState(false);
  const [adding, setAdding] = useState(false);
  // False once the screen has closed; every callback checks it before it sets state.
  const live = useRef(true);
  // The number of the newest read; replies to older ones are dropped.
  const latestRead = useRef(0);
  // Blocks a second add at once. The adding state changes only with the next render, so two quick
  // presses could both see it as false.
  const addRunning = useRef(false);
  // Remarks whose delete is on its way: a read in the meantime does not bring them back.
  const leaving = useRef(new Set<unknown>());
  // Remarks with an open question, so pressing delete twice asks once.
  const asking = useRef(new Set<unknown>());

  const fetchMovements = useCallback(
    async (first: boolean) => {
      const ticket = ++latestRead.current;
      // Only the opening read shows the spinner; a read after an add leaves the list and its
      // scroll position alone.
      if (first) setLoaded(false);
      try {
        const reply = await getMovements(voyageId, movementId);
        // If read 2 starts before read 1 answers, read 1 holds ticket 1 against a latest of 2 and
        // stops here, so an old list cannot replace a newer one.
        if (!live.current || ticket !== latestRead.current) return;
        const data = reply?.data;
        // Thrown inside the try so that a reply without a record ends like a failed request.
        if (!isRecord(data)) throw new Error('The movement arrived without its record');
        setMovement(data as Movement);
        // Replaces the whole list: the local entry of an accepted add gives way to the server's
        // copy with its id.
        setEntries(entriesOf(data as Movement, leaving.current));
      } catch (failure) {
        // A failure of the newest read keeps the movement and remarks already on screen.
        if (!live.current || ticket !== latestRead.current) return;
        setError(failure);
      }
      // Reached after success and failure alike, so a failed opening shows the empty frame instead
      // of an endless spinner.
      setLoaded(true);
    },
    [voyageId, movementId],
  );

  // Opening: the signed-in user, then the movement, once.
  useEffect(() => {
    // Set again here because refs outlive an effect's cleanup: if React runs the effect a second
    // time, live would otherwise stay false.
    live.current = true;
    // Not awaited, so a slow or failing storage does not hold up the movement; a failure counts as
    // no stored user.
    void deviceStorage
      .getItem('currentUser')
      .catch(() => null)
      .then((text) => {
        if (live.current) setCurrentUser(parseCurrentUser(text));
      });
    void fetchMovements(true);
    return () => {
      live.current = false;
    };
    // The movement is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copyToClipboard = () => {
    void copyText(agentClipboardText(movement));
  };

  const canAdd = remarks.trim().length > 0 && !adding;

  const handleSave = () => {
    // Checks the ref and not canAdd, which belongs to the last render. Trimming serves the check
    // alone: the text is sent as typed.
    if (remarks.trim().length === 0 || addRunning.current) return;
    addRunning.current = true;
    setAdding(true);
    setAddRemarkModal(false);
    const body = newMovementRemark(currentUser, movementId, remarks);
    // Remembered by onError below, which needs it to find this entry in whatever the list has
    // become.
    const key = `local-${++localKeys}`;
    // After a failed opening read nothing is added to the list, but the remark is still sent, and
    // the read after its success shows it.
    if (movement) {
      // The time is for the screen only and stays out of body. It is in seconds: 1799860000123 ms
      // becomes 1799860000.
      const local: MovementRemark = { ...body, updated_at: Math.floor(Date.now() / 1000) };
      setEntries((list) => [...list, { key, remark: local }]);
    }
    // Runs on either answer and must release the ref, or no further add could start.
    const settle = () => {
      addRunning.current = false;
      if (live.current) setAdding(false);
    };
    dispatch(
      addMovementRemark(voyageId, body, undefined, {
        onSuccess: () => {
          settle();
          if (live.current) void fetchMovements(false);
        },
        onError: () => {
          settle();
          if (live.current) setEntries((list) => list.filter((e) => e.key !== key));
        },
      }),
    );
  };

  const removeRemark = async (entry: Entry) => {
    const id = entry.remark.id;
    // An entry without a server id cannot be named in a delete request.
    if (!isWholeNumberId(id) || asking.current.has(id)) return;
    asking.current.add(id);
    const pressed = await confirm({
      title: 'Delete Remark',
      message: 'Delete this remark? It is removed for everyone on this movement.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ],
      cancelable: true,
    });
    // Released whatever the answer, so a cancelled delete can be asked for again.
    asking.current.delete(id);
    // Anything but "Delete" counts as no, including a dialog closed without a button.
    if (pressed !== 'Delete' || !live.current) return;
    // Taken inside the updater, so it fits the list being changed at that moment: removing the
    // second of three gives 1. It stays -1 if the entry is already gone.
    let position = -1;
    setEntries((list) => {
      position = list.findIndex((e) => e.key === entry.key);
      return position < 0 ? list : list.filter((e) => e.key !== entry.key);
    });
    // From here until the answer, entriesOf leaves this id out of every read.
    leaving.current.add(id);
    dispatch(
      removeMovementRemark(voyageId, id, entry.remark, undefined, {
        onSuccess: () => {
          leaving.current.delete(id);
        },
        onError: () => {
          // Comes before the live check and the restore, so later reads may list the remark again.
          leaving.current.delete(id);
          if (!live.current) return;
          setEntries((list) => {
            // Returns the list as it is if the remark is already there, which would otherwise be
            // drawn twice.
            if (list.some((e) => e.key === entry.key || e.remark.id === id)) return list;
            // The list may have shrunk meanwhile: a remark from index 2 goes to index 1 when one
            // entry is left. An unknown position means the end.
            const at = position < 0 ? list.length : Math.min(position, list.length);
            return [...list.slice(0, at), entry, ...list.slice(at)];
          });
        },
      }),
    );
  };

  const pic = `${textOf(currentUser?.first_name)} ${textOf(currentUser?.last_name)}`;

  return (
    <ThemedView isFullView testID="screen-Inner2ItineraryScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={<TextHeader testID="movement-title" title="ITINERARY DETAIL" />}
      />
      {!isLoaded ? (
        <View style={overviewStyles.loading} testID="movement-loading">
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      ) : shown ? (
        <ScrollView contentContainerStyle={overviewStyles.body} testID="movement-detail">
          <MovementBoxes movement={movement} onCopy={copyToClipboard} />
          <View style={overviewStyles.card} testID="movement-remarks">
            <Text h5 bold style={styles.remarksTitle}>
              MOVEMENT REMARKS
            </Text>
            {entries.map((entry, i) => (
              <RemarkEntry
                key={entry.key}
                remark={entry.remark}
                index={i}
                onDelete={
                  isWholeNumberId(entry.remark.id) ? () => void removeRemark(entry) : undefined
                }
              />
            ))}
          </View>
          <Button
            type="outline"
            title="Add Remarks"
            onPress={() => setAddRemarkModal(true)}
            testID="movement-add-remarks"
            containerStyle={styles.addButton}
          />
        </ScrollView>
      ) : null}
      <AddRemarkSheet
        visible={isAddRemarkModal}
        onClose={() => setAddRemarkModal(false)}
        team={textOf(currentUser?.department_name)}
        pic={pic}
        remarks={remarks}
        onChangeRemarks={setRemarks}
        canAdd={canAdd}
        adding={adding}
        onAdd={handleSave}
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  remarksTitle: { marginBottom: 8 },
  addButton: { alignSelf: 'flex-end', marginTop: 4 },
});

export default Inner2ItineraryScreen;
