/*
 * Draws one itinerary stop as a numbered badge, two lines of text and two icons for arrival and
 * departure. The purpose of the stop picks one colour, used for both badge and heading. The whole
 * row is one `EditCard`, so it has a single action and no inner buttons.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/ui/kit';

import { purposeColor, stopHeading, stopTimes } from '../../overviewFormat';
import type { ItineraryStop } from '../../types';
import { EditCard } from './EditCard';
import { card } from './styles';

interface Props {
  /**
   * The two flags on it are compared with the number 1 strictly, so a missing flag, null or `true`
   * counts as not arrived or not sailed.
   */
  stop: ItineraryStop;
  /** The row's place in the list, from 1. */
  position: number;
  /** Opens form step 5 for this stop; absent for a user who may not change the record. */
  onEdit?: () => void;
}

/** One stop: its place, purpose and port, times, and whether the vessel arrived and sailed. */
export function StopRow({ stop, position, onEdit }: Props) {
  const color = purposeColor(stop.purpose_id);
  // Every test id in the row grows from this one. The second stop, once arrived, has
  // `charter-stop-2-badge` and `charter-stop-2-arrived-yes`.
  const id = `charter-stop-${position}`;
  // Both icons are always drawn, faded to 0.15 when the event has not happened, so the row keeps
  // its width. Opacity says nothing to a screen reader, which is why each icon also has a label in
  // words.
  return (
    <EditCard onEdit={onEdit} style={[card.card, card.row]} testID={id}>
      <View style={[styles.badge, { backgroundColor: color }]} testID={`${id}-badge`}>
        <Text h6 bold style={styles.badgeText}>
          {String(position)}
        </Text>
      </View>
      <View style={card.grow}>
        <Text h6 bold numberOfLines={1} style={{ color }} testID={`${id}-heading`}>
          {stopHeading(stop)}
        </Text>
        <Text style={[card.line, styles.times]} numberOfLines={1} testID={`${id}-times`}>
          {stopTimes(stop)}
        </Text>
      </View>
      <Icon
        type="material-community"
        name="anchor"
        size={20}
        color="#1F96F3"
        accessibilityLabel={stop.arrival_flag === 1 ? 'arrived' : 'not arrived'}
        containerStyle={{ opacity: stop.arrival_flag === 1 ? 1 : 0.15 }}
        testID={`${id}-arrived-${stop.arrival_flag === 1 ? 'yes' : 'no'}`}
      />
      <Icon
        type="material-community"
        name="ferry"
        size={20}
        color="#1F96F3"
        accessibilityLabel={stop.departure_flag === 1 ? 'sailed' : 'not sailed'}
        containerStyle={{ opacity: stop.departure_flag === 1 ? 1 : 0.15, marginLeft: 6 }}
        testID={`${id}-sailed-${stop.departure_flag === 1 ? 'yes' : 'no'}`}
      />
    </EditCard>
  );
}

/**
 * The badge is a circle because its radius is half of its 26 point side.
 */
const styles = StyleSheet.create({
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { color: 'white' },
  times: { fontSize: 11 },
});
