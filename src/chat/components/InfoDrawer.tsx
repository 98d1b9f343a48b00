/*
 * Draws the room's details, photos, participants and actions in a panel that slides in over the
 * chat. The data comes in through props and each action goes out through a callback, so the parent
 * holds the open state and this code keeps only the slide value and the overlay ref. Opening
 * starts the slide and takes over the hardware back button until the drawer closes. Missing room
 * data leads to blank texts and default pictures instead of an error.
 */
import { restBase } from '@config/index';
import { useEffect, useRef } from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { imgCateDefault } from '@/assets/images/icon/disbursements';
import { isRTL } from '@/platform/direction';
import { openUrl } from '@/platform/linking';
import { Icon } from '@/ui/kit/Icon';
import { Text } from '@/ui/kit/Text';
import { ListItem } from '@/ui/kit/ListItem';
import { PressArea } from '@/ui/kit/PressArea';
import { useKeyboardHold } from '@/ui/kit/useKeyboardHold';
import { grey5 } from '@/ui/theme/colors';

import { icon, titleProps } from '../grouping';
import type { ChatUser, RoomInfo, RoomUser } from '../types';

/**
 * Used both as the panel's width and as the distance it starts off screen. The two must stay equal
 * for the panel to begin exactly outside the edge.
 */
export const DRAWER_WIDTH = 300;

/**
 * The callbacks report a wish only: nothing in the drawer changes until the parent passes new
 * props.
 */
export interface InfoDrawerProps {
  visible: boolean;
  /**
   * May be null while the drawer is open; the participants list is then empty and the room counts
   * as not muted.
   */
  info: RoomInfo | null;
  currentUser: ChatUser | null;
  /**
   * Chooses between "Invite" and "Join this room". Leave, mute and archive are shown in both
   * cases.
   */
  isJoinedMe: boolean;
  /**
   * Keep this function's identity stable while the drawer is open: the opening effect depends on
   * it, so a new one would replay the slide.
   */
  onClose: () => void;
  onPhotos: () => void;
  onFiles: () => void;
  onJoin: () => void;
  onInvite: () => void;
  onLeave: () => void;
  /**
   * Receives the wanted state, not a toggle: a muted room sends 0, any other sends 1.
   */
  onMute: (mute: 0 | 1) => void;
  onArchive: () => void;
}

/** A participant's company logo: the CDN address, else the file under the REST base, else the default. */
export function participantLogo(user: RoomUser, fallback = imgCateDefault) {
  // Tests for truthiness, so an empty address falls through to the next choice just as a missing
  // one does.
  if (user.company_logo_cdn) return { uri: user.company_logo_cdn };
  // The slash is added here, so `company_logo` is expected without a leading one: `logos/a.png`
  // becomes the base followed by `/logos/a.png`.
  if (user.company_logo) return { uri: `${restBase()}/${user.company_logo}` };
  return fallback;
}

/**
 * Keeps words such as "undefined" or "[object Object]" out of the panel: 0 gives "0", while null,
 * a missing field or an object gives a blank.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function CompanyLine({ role, name }: { role: string; name: string }) {
  return (
    <View style={styles.company}>
      <Text h6 style={styles.label}>
        {role}
      </Text>
      <Text h5 medium>
        {name}
      </Text>
    </View>
  );
}

/** "Photos/Videos" (index 0) or "Files" (index 1), with the drawer's icon and a chevron. */
function InfoRow(props: { title: string; index: number; onPress: () => void; testID: string }) {
  return (
    <ListItem
      title={props.title}
      leftIcon={icon(props.index, 'info')}
      titleProps={titleProps}
      chevron
      onPress={props.onPress}
      testID={props.testID}
    />
  );
}

/**
 * The room's information drawer: a 300-wide panel from the end of the line over the room (the
 * right, the left in right-to-left).
 */
export function InfoDrawer(props: InfoDrawerProps) {
  const { visible, info, currentUser, isJoinedMe, onClose } = props;
  // Held in a ref so that one animated value lasts across renders; a fresh one each time would
  // lose the running slide.
  const slide = useRef(new Animated.Value(DRAWER_WIDTH)).current;
  // Runs on opening only. Closing has no slide, because the overlay is removed as soon as
  // `visible` turns false.
  useEffect(() => {
    if (!visible) return;
    // Puts the panel back outside its edge before each opening, since the last slide left the
    // value at 0. It starts at 300 in left-to-right and at -300 in right-to-left, where the row
    // layout places the panel on the left.
    slide.setValue(isRTL() ? -DRAWER_WIDTH : DRAWER_WIDTH);
    Animated.timing(slide, { toValue: 0, duration: 250, useNativeDriver: false }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      // Marks the back press as handled, so it closes the drawer without also leaving the room.
      return true;
    });
    // Without this removal the handler would go on swallowing back presses after the drawer had
    // closed.
    return () => back.remove();
  }, [onClose, slide, visible]);
  // The keyboard stays in the drawer while it is open; Escape closes it.
  const overlay = useRef<View>(null);
  useKeyboardHold(overlay, visible, onClose);
  const photos = info?.photos ?? [];
  // Strictly the number 1, so 0 and a missing value both count as not muted.
  const muted = info?.muted === 1;
  // The "(YOU)" mark compares ids as strings, so 7 and "7" match. The check for `undefined` comes
  // first because two missing ids would both become "undefined" and mark the wrong person. The
  // bell shows the present state, while its label and press offer the opposite one.
  return (
    // An overlay of the screen, not a window of its own, so the app's banners show above it.
    visible ? (
      <View ref={overlay} style={styles.overlay}>
        {/* A tap beside the drawer closes it; keys use Escape. */}
        <PressArea style={styles.outside} onPress={onClose} testID="drawer-outside" />
        <Animated.View
          style={[styles.panel, { transform: [{ translateX: slide }] }]}
          testID="chat-drawer"
        >
          <ScrollView contentContainerStyle={styles.content}>
            <Text h5 bold>{`NOMI DETAILS: ${text(info?.nomi_number)}`}</Text>
            <CompanyLine role="OWNER" name={text(info?.owner_company_name)} />
            <CompanyLine role="AGENT" name={text(info?.agent_company_name)} />
            <InfoRow
              title="Photos/Videos"
              index={0}
              onPress={props.onPhotos}
              testID="drawer-photos"
            />
            <View style={styles.thumbs}>
              {[0, 1, 2].map((place) => {
                // The three places are always drawn. With one photo, place 0 opens it, while
                // places 1 and 2 find no address, show the default picture and are disabled.
                const address = photos[place]?.attachment_route;
                return (
                  <Pressable
                    key={place}
                    disabled={!address}
                    accessibilityRole={address ? 'button' : undefined}
                    accessibilityLabel={address ? `Open photo ${place + 1}` : undefined}
                    onPress={() => address && void openUrl(address)}
                    testID={`drawer-photo-${place + 1}`}
                  >
                    <Image
                      source={address ? { uri: address } : imgCateDefault}
                      style={styles.thumb}
                      testID={address ? 'drawer-photo-image' : 'drawer-photo-default'}
                    />
                  </Pressable>
                );
              })}
            </View>
            <InfoRow title="Files" index={1} onPress={props.onFiles} testID="drawer-files" />
            <Text h5 bold style={styles.participants}>
              Participants
            </Text>
            {isJoinedMe ? (
              <Pressable
                accessibilityRole="button"
                onPress={props.onInvite}
                style={styles.action}
                testID="drawer-invite"
              >
                <Text h5 medium>
                  + Invite
                </Text>
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={props.onJoin}
                style={styles.action}
                testID="drawer-join"
              >
                <Text h5 medium h5Style={styles.join}>
                  + Join this room
                </Text>
              </Pressable>
            )}
            {(info?.users ?? []).map((user, index) => (
              <View key={`${text(user.id)}-${index}`} style={styles.user} testID="drawer-user">
                <Image source={participantLogo(user)} style={styles.logo} />
                <Text h6 style={styles.userName}>
                  {`${text(user.company_short_name)} | ${text(user.first_name)} ${text(user.last_name)}`}
                  {currentUser?.id !== undefined && String(user.id) === String(currentUser.id)
                    ? ' (YOU)'
                    : ''}
                </Text>
              </View>
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <Icon
              name="log-out"
              size={22}
              color={grey5}
              onPress={props.onLeave}
              testID="drawer-leave"
              accessibilityLabel="Leave"
            />
            <View style={styles.footerRight}>
              <Icon
                name={muted ? 'bell-off' : 'bell'}
                size={22}
                color={grey5}
                onPress={() => props.onMute(muted ? 0 : 1)}
                testID={muted ? 'drawer-unmute' : 'drawer-mute'}
                accessibilityLabel={muted ? 'Unmute' : 'Mute'}
              />
              <Icon
                name="archive"
                size={22}
                color={grey5}
                onPress={props.onArchive}
                testID="drawer-archive"
                accessibilityLabel="Archive"
                containerStyle={styles.archive}
              />
            </View>
          </View>
        </Animated.View>
      </View>
    ) : null
  );
}

/**
 * The `outside` area takes the width the panel leaves, 75 on a 375-wide screen, and so pushes the
 * panel to the end of the row. Inside the panel the padding leaves 268, and three thumbs of 85 use
 * 255 of it, so a wider thumb or padding soon breaks the row.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 10,
  },
  outside: { flex: 1 },
  panel: { width: DRAWER_WIDTH, height: '100%', backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 24 },
  company: { marginTop: 10 },
  label: { color: grey5 },
  thumbs: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  thumb: { width: 85, height: 85, borderRadius: 4 },
  participants: { marginTop: 16 },
  action: { paddingVertical: 10 },
  join: { color: '#5098DF' },
  user: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  logo: { width: 50, height: 50, marginEnd: 10, borderRadius: 4 },
  userName: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e9ecef',
  },
  footerRight: { flexDirection: 'row', alignItems: 'center' },
  archive: { marginStart: 20 },
});
