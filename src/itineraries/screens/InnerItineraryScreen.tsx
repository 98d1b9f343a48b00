/*
 * Keeps one voyage in state and fills it from two reads, the vessel's current voyage and a voyage
 * by id, both run through one loader that numbers its calls. An effect starts the first read and
 * repeats it when the route brings `is_changed`; the arrows start the others from the neighbour
 * ids in the shown voyage. A reply is checked only for being a record, so the format helpers and
 * the child components have to cope with odd field values. While a load is under way the title is
 * blank and a spinner replaces the body.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { award } from '@/assets/images/icon/disbursements';
import { sectionIcons } from '@/assets/images/icon';
import { isWholeNumberId } from '@/lib/listQuery';
import { overviewStyles } from '@/support/overviewStyles';
import { mainStack } from '@/services/navigation/routes';
import {
  CollapsibleSection,
  Header,
  Icon,
  IconHeader,
  Text,
  TextHeader,
  ThemedView,
} from '@/ui/kit';

import { CpCard } from '../components/voyage/CpCard';
import { MovementRow } from '../components/voyage/MovementRow';
import { RobBox } from '../components/voyage/RobBox';
import { getCurrentVoyageByVessel, getItinerary } from '../service';
import type { Movement, Voyage, VoyageCharter } from '../types';
import { recordsOf, sortMovements, textOf, voyageTitle } from '../voyageFormat';

/**
 * Route names are plain strings here, so the compiler checks neither the target nor its params.
 */
type Nav = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setParams(p: object): void;
};
type Params = { data?: { vessel_id?: unknown } | null; is_changed?: boolean } | undefined;

/**
 * `typeof` also says "object" for null and for arrays, so both are ruled out separately; a reply
 * of `{ data: [null] }` therefore counts as having no record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * One voyage of a vessel, read only: it opens on the vessel's current voyage and steps to the
 * previous or next one by the arrows. Only the reply to the latest fetch counts, and none after
 * the screen has closed; a failed step keeps the voyage shown.
 */
export function InnerItineraryScreen() {
  const navigation = useNavigation<Nav>();
  const params = useRoute().params as Params;
  const [voyage, setVoyage] = useState<Voyage | undefined>(undefined);
  const [isLoaded, setLoaded] = useState(false);
  const [, setError] = useState<unknown>(undefined);
  const [cpOpen, setCpOpen] = useState(true);
  const [itineraryOpen, setItineraryOpen] = useState(true);
  // These three are refs because the loader must see their present values after its await, and
  // changing them needs no render.
  const live = useRef(true);
  const latest = useRef(0);
  const started = useRef(false);

  useEffect(() => {
    // Set on every mount, not just by the initial value: React's strict mode runs the cleanup and
    // then the effect again on the same ref, and a flag left false would drop every reply.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Takes the read as a function, so the ticket is drawn and the spinner shown before the request
  // starts. The empty dependency list keeps its identity fixed; otherwise `fetchItinerary` and the
  // effect that depends on it would change at every render.
  const load = useCallback(async (read: () => Promise<{ data?: unknown } | undefined>) => {
    // With two reads open, tickets 1 and 2, `latest` is 2: reply 1 fails the comparison whenever
    // it arrives and touches neither the voyage nor the spinner.
    const ticket = ++latest.current;
    setLoaded(false);
    try {
      const reply = await read();
      if (!live.current || ticket !== latest.current) return;
      const data = reply?.data;
      // Thrown inside the `try`, so a reply without a record is handled like a failed request and
      // the old voyage stays.
      if (!isRecord(data)) throw new Error('The voyage arrived without its record');
      // The cast checks no field; a wrong type inside the record goes on to the drawing code.
      setVoyage(data as Voyage);
    } catch (failure) {
      // The failure of an overtaken read must be dropped too, or it would end the spinner of the
      // newer one.
      if (!live.current || ticket !== latest.current) return;
      setError(failure);
    }
    // Reached after success and failure alike. If the first read fails, `voyage` is still
    // undefined and the empty frame is drawn.
    setLoaded(true);
  }, []);

  const vesselId = params?.data ? params.data.vessel_id : undefined;
  const hasData = !!params?.data;
  const fetchItinerary = useCallback(
    () => load(() => getCurrentVoyageByVessel(vesselId)),
    [load, vesselId],
  );
  const moveArrow = (voyageId: unknown) => load(() => getItinerary(voyageId));

  // Opening reads the current voyage; later only `is_changed` reads it again.
  const changed = params?.is_changed === true;
  // The ref gives the effect the present navigation object without listing it as a dependency, so
  // a new object does not run the effect again.
  const nav = useRef(navigation);
  nav.current = navigation;
  useEffect(() => {
    const first = !started.current;
    // The effect also runs when the vessel id changes or the flag drops back to false; neither
    // alone starts a read.
    if (!first && !changed) return;
    started.current = true;
    // Lowering the flag makes the next `is_changed: true` a real change of the dependency; left at
    // true, a second save would not start a read.
    if (changed) nav.current.setParams({ is_changed: false });
    if (hasData) void fetchItinerary();
  }, [changed, hasData, fetchItinerary]);

  const handleInnerInnerPage = (movement: Movement) => {
    navigation.navigate(mainStack.inner2_itinerary, {
      data: { item: movement, type: 'ITINERARY', voyage_id: voyage?.id, movement_id: movement.id },
    });
  };

  const arrow = (side: 'left' | 'right', target: unknown) => {
    // A null, a missing id or a text such as "x" gives a grey, disabled arrow, so the service is
    // asked only for a whole-number id.
    const active = isWholeNumberId(target);
    const label = side === 'left' ? 'Previous voyage' : 'Next voyage';
    return (
      <Icon
        testID={`voyage-arrow-${side}-${active ? 'active' : 'inactive'}`}
        type="font-awesome"
        name={side === 'left' ? 'chevron-circle-left' : 'chevron-circle-right'}
        size={30}
        color={active ? '#2C98F0' : '#C4C4C4'}
        accessibilityLabel={label}
        disabled={!active}
        onPress={() => (active ? void moveArrow(target) : undefined)}
      />
    );
  };

  // Sorted at each render, also while there is no voyage, so the helper has to accept a missing
  // list.
  const movements = sortMovements(voyage?.movements);

  return (
    <ThemedView isFullView testID="screen-InnerItineraryScreen">
      <Header
        leftComponent={<IconHeader onPress={() => navigation.goBack()} />}
        centerComponent={
          <TextHeader testID="voyage-title" title={isLoaded ? voyageTitle(voyage) : ''} />
        }
      />
      {!isLoaded ? (
        <View style={overviewStyles.loading} testID="voyage-loading">
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={overviewStyles.body} testID="voyage-overview">
          <View style={styles.arrows}>
            {arrow('left', voyage?.previous_voyage_id)}
            <Text h4 bold style={styles.number} testID="voyage-number">
              {` ${textOf(voyage?.voyage_number)}`}
            </Text>
            {arrow('right', voyage?.next_voyage_id)}
          </View>
          <CollapsibleSection
            testID="voyage-section-cp"
            title="CP DETAILS"
            icon={award}
            open={cpOpen}
            onToggle={() => setCpOpen((o) => !o)}
            style={overviewStyles.section}
          >
            {recordsOf<VoyageCharter>(voyage?.cp).map((cp, i) => (
              <CpCard key={i} cp={cp} index={i} />
            ))}
          </CollapsibleSection>
          <CollapsibleSection
            testID="voyage-section-itinerary"
            title="ITINERARY"
            icon={sectionIcons.route}
            open={itineraryOpen}
            onToggle={() => setItineraryOpen((o) => !o)}
            style={overviewStyles.section}
          >
            <RobBox rob={voyage?.latest_rob_update} />
            {movements.map((movement, i) => (
              <MovementRow
                key={`${i}-${textOf(movement.id)}`}
                movement={movement}
                position={i + 1}
                onPress={() => handleInnerInnerPage(movement)}
              />
            ))}
          </CollapsibleSection>
        </ScrollView>
      )}
    </ThemedView>
  );
}

/**
 * `flexShrink` lets a long voyage number give way, so that the arrows keep their room in the row.
 */
const styles = StyleSheet.create({
  arrows: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  number: { marginHorizontal: 14, flexShrink: 1, textAlign: 'center' },
});

export default InnerItineraryScreen;
