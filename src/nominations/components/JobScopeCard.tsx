/*
 * Draws one job scope as a numbered card and works out what its title colour and milestone strip
 * should show. The schedule record goes through two exported helpers, one turning the purpose into
 * a colour and the other turning the flags into a filtered list of labels with a done mark. The
 * card holds no state: taps on the title block and on the strip go to two separate callbacks. A
 * callback that is left out disables its own area and removes its button role.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { emptyBox, sectionIcons } from '@/assets/images/icon';
import { Text } from '@/ui/kit';
import { OnWhite } from '@/ui/theme/ThemeProvider';

import { textOr } from '../display';
import type { LocationCallSchedule } from '../types';

import { LINK_BLUE } from './ViewPdfLink';
import { cardStyle } from './cardStyle';

/** The colour of a job scope's first line by its purpose: loading red, discharging blue. */
export function purposeColor(purposeId: unknown): string {
  // Number lets a text id such as "2" match as well. Undefined becomes NaN and null becomes 0, and
  // both end at black with the other purposes.
  const id = Number(purposeId);
  if (id === 1) return '#F34436';
  if (id === 2) return '#1F96F3';
  return '#000000';
}

/**
 * The order here is the order drawn. Each label is also the React key, part of the test id and,
 * for NOR, what milestonesOf compares with, so a renamed label must be changed there too.
 */
const MILESTONES = [
  ['Arrive', 'arrival_flag'],
  ['NOR', 'nor_flag'],
  ['Start', 'commence_flag'],
  ['End', 'complete_flag'],
  ['Sail', 'sail_flag'],
] as const;

/**
 * The milestones a job scope shows, in order, with whether each is done. A
 * flag that is neither 0 nor 1 hides its milestone; bunkering and deslopping
 * (purposes 3 and 4) have no notice of readiness.
 */
export function milestonesOf(js: LocationCallSchedule): { label: string; done: boolean }[] {
  // The purpose is converted to a number, but the flags are compared strictly, so a flag held as
  // the text "1" hides its milestone. With purpose 3, arrival 1, nor 1, commence 0 and the others
  // null, NOR goes by purpose and End and Sail by their flags, leaving Arrive done and Start not
  // done.
  const purpose = Number(js?.locationcall_purpose_id);
  return MILESTONES.filter(([label]) => !(label === 'NOR' && (purpose === 3 || purpose === 4)))
    .map(([label, flag]) => ({ label, value: js?.[flag] }))
    .filter(({ value }) => value === 0 || value === 1)
    .map(({ label, value }) => ({ label, done: value === 1 }));
}

export interface JobScopeCardProps {
  jobScope: LocationCallSchedule;
  /** The card's place in the shown order, from 1. */
  position: number;
  /**
   * Fired by the block with the title, company and cargo.
   */
  onOpenTiming?: () => void;
  /**
   * Fired by the milestone strip.
   */
  onOpenChecklist?: () => void;
}

/** One job scope: its badge, purpose and location, company and cargo, and milestone strip. */
export function JobScopeCard({
  jobScope,
  position,
  onOpenTiming,
  onOpenChecklist,
}: JobScopeCardProps) {
  // A value that is not a list and an empty list both end as empty text, which leaves the cargo
  // line out below. Two names A and B read "A | B".
  const cargo = Array.isArray(jobScope?.cargo_short_names)
    ? jobScope.cargo_short_names.join(' | ')
    : '';
  // Built from the position and not the record's id, so the test ids follow the shown order and
  // move when the order changes.
  const testID = `jobscope-${position}`;
  const milestones = milestonesOf(jobScope);
  // Only the purpose half is put in capitals here; the location code keeps its own case. Each half
  // has its own dash fallback, so one can be absent without the other.
  const title = `${textOr(jobScope?.locationcall_purpose_name, '-').toUpperCase()} : ${textOr(
    jobScope?.locationcall_location_code,
    '-',
  )}`;
  // The two pressable areas are siblings, not nested, so a tap on the strip does not also open the
  // timing.
  return (
    <View style={[cardStyle, styles.card]} testID={testID}>
      <OnWhite>
        <View style={styles.badge}>
          <Text h7 bold style={styles.badgeText} testID={`${testID}-badge`}>
            {String(position)}
          </Text>
        </View>
        <View style={styles.body}>
          <Pressable
            testID={`${testID}-timing`}
            accessibilityRole={onOpenTiming ? 'button' : undefined}
            onPress={onOpenTiming}
            disabled={!onOpenTiming}
          >
            <Text
              h6
              bold
              numberOfLines={1}
              style={{ color: purposeColor(jobScope?.locationcall_purpose_id) }}
              testID={`${testID}-title`}
            >
              {title}
            </Text>
            <Text h7 numberOfLines={1}>
              {textOr(jobScope?.ref_company_short_name, '-')}
            </Text>
            {cargo ? (
              <Text h7 numberOfLines={2} style={{ color: LINK_BLUE }} testID={`${testID}-cargo`}>
                {cargo}
              </Text>
            ) : null}
          </Pressable>
          <Pressable
            testID={`${testID}-milestones`}
            accessibilityRole={onOpenChecklist ? 'button' : undefined}
            onPress={onOpenChecklist}
            disabled={!onOpenChecklist}
            style={styles.strip}
          >
            {milestones.map(({ label, done }) => (
              // The mark is drawn above its name but read after it: "Arrive, done".
              <View key={label} style={styles.milestone} testID={`${testID}-milestone-${label}`}>
                <Text h8 style={done ? undefined : styles.pending}>
                  {label}
                </Text>
                <Image
                  source={done ? sectionIcons.check : emptyBox}
                  accessibilityRole="image"
                  accessibilityLabel={done ? 'done' : 'not done'}
                  style={styles.mark}
                  testID={`${testID}-milestone-${label}-${done ? 'done' : 'open'}`}
                />
              </View>
            ))}
          </Pressable>
        </View>
      </OnWhite>
    </View>
  );
}

/**
 * The shared card style comes first in the style array and this one adds the row direction that
 * puts the badge beside the body. The strip wraps, so milestones that do not fit go to a second
 * line.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 10,
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#2C98F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff' },
  body: { flex: 1, gap: 6, minWidth: 0 },
  strip: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  milestone: { flexDirection: 'column-reverse', alignItems: 'center', gap: 2 },
  mark: { width: 18, height: 18 },
  pending: { color: '#e1e8ee' },
});
