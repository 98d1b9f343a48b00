/*
 * Draws a modal list of room users under a search box and keeps no state of its own. Typed text
 * goes out through onChangeText, and the parent hands back both the search value and the rows,
 * which are drawn in the order given, unfiltered. A tap only passes the user to onChoose, so
 * closing the picker afterwards is left to the parent.
 */
import { FlatList, Image, StyleSheet } from 'react-native';

import { companyDefault } from '@/assets/images';
import { Modal } from '@/ui/kit/Modal';
import { ModalSearch } from '@/ui/kit/search';
import { Text } from '@/ui/kit/Text';
import { ListItem } from '@/ui/kit/ListItem';

import type { RoomUser } from '../types';
import { participantLogo } from './InfoDrawer';

export interface ParticipantPickerProps {
  visible: boolean;
  search: string;
  rows: RoomUser[];
  onChangeText: (text: string) => void;
  onClose: () => void;
  onChoose: (user: RoomUser) => void;
}

/**
 * Keeps missing values out of the labels, where a template would print "undefined". An id of 0
 * becomes "0", which is truthy, so just an id that gives no text falls back to the row's index as
 * its key.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "Search Participants": people of the room's two companies and Harbix; a tap adds one. */
export function ParticipantPicker({
  visible,
  search,
  rows,
  onChangeText,
  onClose,
  onChoose,
}: ParticipantPickerProps) {
  // A false from the modal becomes onClose; a true is dropped, because opening is decided by the
  // parent through `visible`.
  return (
    <Modal
      visible={visible}
      setModalVisible={(v) => (v ? undefined : onClose())}
      ratioHeight={0.9}
      topLeftElement={
        <Text h4 bold>
          Search Participants
        </Text>
      }
      testID="participant-picker"
    >
      <ModalSearch
        value={search}
        placeholder="Search"
        cancelButton={false}
        onChangeText={onChangeText}
        testID="participant-search"
      />
      <FlatList
        data={rows}
        keyExtractor={(item, index) => text(item.id) || String(index)}
        initialNumToRender={15}
        renderItem={({ item }) => (
          <ListItem
            leftElement={
              <Image source={participantLogo(item, companyDefault)} style={styles.logo} />
            }
            title={`${text(item.company_short_name)} | ${text(item.first_name)} ${text(item.last_name)}`}
            subtitle={`Role : ${text(item.role_name)}`}
            onPress={() => onChoose(item)}
            testID="participant-row"
          />
        )}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({ logo: { width: 30, height: 30 } });
