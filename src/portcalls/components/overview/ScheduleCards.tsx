/*
 * Shows the schedule of a port call from arrival to departure. The two estimated times frame a
 * list of location cards, and each card runs through the same milestone table to draw its
 * progress. Nothing is edited here: a press on a card calls the shared handler without naming the
 * entry.
 */
import { Pressable, View } from 'react-native';

import { unixToDate } from '@/ui/date';
import { Icon, Text } from '@/ui/kit';

import type { PortCallScheduleEntry } from '../../types';
import { BLUE, card } from './styles';
import { upperText } from '@/lib/text';

/**
 * Gives text such as "14:30 Mar 05, Tue ", with the time first.
 */
const TIME_PATTERN = 'HH:mm MMM DD, ddd ';

/**
 * Pairs a label with the schedule field that holds its flag, in display order. The const assertion
 * keeps the field names as literal types, so they can index an entry. A new pair adds a line to
 * each location card.
 */
export const MILESTONES = [
  ['Arrived at Location', 'arrival_flag'],
  ['NOR Tendered', 'nor_flag'],
  ['Commenced Operation', 'commence_flag'],
  ['Complete Operation', 'complete_flag'],
  ['Sailed Location', 'sail_flag'],
] as const;

/**
 * Has three states, not two: 1 draws the green check, 0 the open circle, and anything else, such
 * as a missing flag, an empty space of the icon's width so that the labels stay aligned.
 */
function Milestone({ label, flag, testID }: { label: string; flag: unknown; testID: string }) {
  return (
    <View style={[card.row, card.line]} testID={testID}>
      {flag === 1 ? (
        <Icon
          name="check-circle"
          type="material"
          size={18}
          color="#44A047"
          testID={`${testID}-done`}
        />
      ) : flag === 0 ? (
        <Icon
          name="radio-button-unchecked"
          type="material"
          size={18}
          color="#687080"
          testID={`${testID}-open`}
        />
      ) : (
        <View style={{ width: 18 }} />
      )}
      <Text style={{ marginLeft: 6 }}>{label}</Text>
    </View>
  );
}

/**
 * Draws the label and the formatted time as one text; a time that unixToDate can't give, returned
 * as null or undefined, becomes "-".
 */
function TimeLine({
  label,
  icon,
  value,
  testID,
}: {
  label: string;
  icon: string;
  /**
   * The cast to number further down only satisfies the type checker; the value reaches unixToDate
   * unconverted.
   */
  value: unknown;
  testID: string;
}) {
  return (
    <View style={[card.row, card.line, { marginVertical: 6 }]}>
      <Icon name={icon} type="material" size={18} color={BLUE} />
      <Text style={{ marginLeft: 6 }} testID={testID}>
        {`${label}${unixToDate(value as number, TIME_PATTERN) ?? '-'}`}
      </Text>
    </View>
  );
}

/** Section 3: the ETA, one card per location of the schedule, the ETD. */
export function ScheduleCards({
  eta,
  etd,
  entries,
  onPress,
}: {
  eta: unknown;
  etd: unknown;
  entries: readonly PortCallScheduleEntry[];
  onPress: () => void;
}) {
  // The location code and purpose fall back with || rather than ??, so an empty text also becomes
  // "-": an entry with neither is headed "- -". With no entries, the ETA and ETD lines are still
  // shown.
  return (
    <View>
      <TimeLine label="ETA: " icon="play-circle-outline" value={eta} testID="schedule-eta" />
      {entries.map((entry, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          testID={`schedule-card-${index}`}
          onPress={onPress}
          style={card.card}
        >
          <Text bold style={{ color: BLUE }}>
            {`${upperText(entry?.locationcall_location_code) || '-'} ${upperText(entry?.locationcall_purpose) || '-'}`}
          </Text>
          {MILESTONES.map(([label, key]) => (
            <Milestone
              key={key}
              label={label}
              flag={entry?.[key]}
              testID={`schedule-${index}-${key}`}
            />
          ))}
        </Pressable>
      ))}
      <TimeLine label="ETD: " icon="flag" value={etd} testID="schedule-etd" />
    </View>
  );
}
