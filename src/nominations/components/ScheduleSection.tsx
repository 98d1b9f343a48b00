/*
 * Lays out a port call from arrival to departure: optional action buttons, an ETA row, a card for
 * each job scope and an ETD row. The job scopes are drawn in the order received, so any sorting
 * has to be done before they get here. Taps on the rows and cards all lead to one callback, which
 * is told what to edit by a type and the fields that go with it. The open state and the actions
 * themselves belong to the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sectionIcons } from '@/assets/images/icon';
import { CollapsibleSection, Icon, Text } from '@/ui/kit';

import { dateOr } from '../display';
import type { LocationCallSchedule, Nomination } from '../types';
import { JobScopeCard } from './JobScopeCard';

export interface ScheduleSectionProps {
  /**
   * Supplies the arrival and departure times and their flags; while it is undefined the editor is
   * opened with those fields undefined.
   */
  record: Nomination | undefined;
  open: boolean;
  onToggle: () => void;
  /**
   * Must be a list, empty when there are none, because it is mapped without a check.
   */
  jobScopes: LocationCallSchedule[];
  /** The schedule e-mail grant as it was when the screen opened. */
  scheduleGrant: number | undefined;
  /**
   * Reachable only while the grant is 0, since its button is not drawn otherwise.
   */
  onEmailSchedule: () => void;
  /**
   * Reachable with a grant of 0 or 1.
   */
  onChangeRotation: () => void;
  /** Opens the schedule editor on the given fields. */
  onOpenEditor: (fields: object) => void;
}

/** Arrival, each job scope in its order, departure. */
export function ScheduleSection({
  record,
  open,
  onToggle,
  jobScopes,
  scheduleGrant,
  onEmailSchedule,
  onChangeRotation,
  onOpenEditor,
}: ScheduleSectionProps) {
  // A grant of 0 shows both buttons, 1 shows only Change Rotation, centred, and anything else,
  // undefined or the text "0" included, shows neither. A job scope without an id falls back to its
  // index as key. Positions are index plus one, so the first card is 1. In the editor types,
  // "locationcalls-1" comes from a card's timing area and "locationcalls-2" from its checklist,
  // each with the schedule's id; "eta" and "etd" carry the record's time and flag instead.
  return (
    <CollapsibleSection
      title="SCHEDULE AT PORT"
      icon={sectionIcons.route}
      open={open}
      onToggle={onToggle}
      testID="section-schedule"
    >
      {scheduleGrant === 0 || scheduleGrant === 1 ? (
        <View style={[styles.buttons, scheduleGrant === 1 && styles.centred]}>
          {scheduleGrant === 0 ? (
            <Pressable
              testID="schedule-email"
              accessibilityRole="button"
              onPress={onEmailSchedule}
              style={styles.button}
            >
              <Icon name="mail" size={16} color="#2C98F0" />
              <Text h7 medium style={styles.link}>
                Email: Schedule Update
              </Text>
            </Pressable>
          ) : null}
          <Pressable
            testID="change-rotation"
            accessibilityRole="button"
            onPress={onChangeRotation}
            style={styles.button}
          >
            <Icon name="exchange" type="font-awesome" size={15} color="#2C98F0" />
            <Text h7 medium style={styles.link}>
              Change Rotation
            </Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable
        testID="schedule-eta"
        accessibilityRole="button"
        style={styles.portRow}
        onPress={() =>
          onOpenEditor({
            type: 'eta',
            date_eta: record?.date_eta,
            port_arrival_flag: record?.port_arrival_flag,
          })
        }
      >
        <Image source={sectionIcons.start} style={styles.portIcon} />
        <Text h6 medium>{`ETA: ${dateOr(record?.date_eta, 'HH:mm MMM DD, ddd ', '-')}`}</Text>
      </Pressable>
      {jobScopes.map((js, index) => (
        <JobScopeCard
          key={js?.id ?? index}
          jobScope={js}
          position={index + 1}
          onOpenTiming={() =>
            onOpenEditor({ locationcall_schedules_id: js?.id, type: 'locationcalls-1' })
          }
          onOpenChecklist={() =>
            onOpenEditor({ locationcall_schedules_id: js?.id, type: 'locationcalls-2' })
          }
        />
      ))}
      <Pressable
        testID="schedule-etd"
        accessibilityRole="button"
        style={styles.portRow}
        onPress={() =>
          onOpenEditor({
            type: 'etd',
            date_etd: record?.date_etd,
            port_departure_flag: record?.port_departure_flag,
          })
        }
      >
        <Image source={sectionIcons.end} style={styles.portIcon} />
        <Text h6 medium>{`ETD: ${dateOr(record?.date_etd, 'HH:mm MMM DD, ddd ', '-')}`}</Text>
      </Pressable>
    </CollapsibleSection>
  );
}

/**
 * With two buttons, space-between sets them at opposite ends; centred comes later in the style
 * array and overrides that when there is one.
 */
const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 6,
  },
  centred: { justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#2C98F0',
  },
  link: { color: '#2C98F0' },
  portRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  portIcon: { width: 22, height: 22 },
});
