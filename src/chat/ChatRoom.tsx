/*
 * Builds the chat screen from one room state, shared by the message list, the composer and the
 * drawer. The route's `disbursement` param goes into `useChatRoom`, whose `keys` decide whether
 * the chat body and the info button are drawn at all. Text leaves by the send button or, on web,
 * by Enter, and both end in the same `onSend`, which puts the text back when the room refuses it.
 * Scroll events travel the other way, from the list to `room.onScroll`. A focus store is shared
 * with the message rows, so keyboard movement can scroll the list through one ref.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import {
  Composer,
  GiftedChat,
  InputToolbar,
  type ComposerProps,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { Header, Icon, IconHeader, Loading, TextHeader, ThemedView } from '@/ui/kit';
import { green, grey1, grey2, grey5, mainColor } from '@/ui/theme/colors';

import { AttachmentSheet } from './components/AttachmentSheet';
import { CopySheetHost } from './components/CopySheet';
import { InfoDrawer } from './components/InfoDrawer';
import { Message, type MessageRowProps } from './components/Message';
import { ParticipantPicker } from './components/ParticipantPicker';
import { createMessageFocus, MessageFocusProvider } from './messageFocus';
import { roomTitle, type ScrollMetrics } from './messages';
import type { ChatRoomParam, KitMessage } from './types';
import { useChatRoom } from './useChatRoom';
import { useRoomDrawer } from './useRoomDrawer';

const MIN_TOOLBAR_HEIGHT = 112;
/**
 * Turns off the kit's own day line, because `Message` draws one inside the row and the date would
 * otherwise show twice.
 */
const noDay = () => null;

/**
 * Just the two list methods used here. Both are optional and called with `?.`, so a list lacking
 * one of them is left alone instead of throwing.
 */
interface ScrollableList {
  scrollToIndex?: (params: { index: number; animated?: boolean; viewPosition?: number }) => void;
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
}

/** The list's one-stop focus, kept to the messages on view and able to scroll to any of them. */
function useMessageFocus(messages: readonly KitMessage[]) {
  // The function is passed, not called, so React runs it once on the first render and the store
  // keeps one identity for both effects and for the provider.
  const [store] = useState(createMessageFocus);
  const listRef = useRef<ScrollableList>(null);
  // A layout effect, so the store knows the new ids before the changed rows are painted. The ids
  // are made with `String(message._id)`, the same form in which each row registers itself; a
  // different form here would leave rows unmatched.
  useLayoutEffect(() => {
    store.setIds(messages.map((message) => String(message._id)));
  }, [messages, store]);
  // The store's index goes unchanged to the list, so the order of `messages` must be the order of
  // the list's rows. The ref is read at call time, which lets this run before the list has
  // mounted.
  useEffect(() => {
    store.setScrollTo((index) => {
      try {
        // `viewPosition: 0.5` puts the row in the middle of the viewport, and without animation it
        // gets there at once.
        listRef.current?.scrollToIndex?.({ index, animated: false, viewPosition: 0.5 });
      } catch {
        // a row not measured yet: the list draws it as the user scrolls on
      }
    });
    // Takes the callback back on unmount, so the store can't reach for a list that is gone.
    return () => store.setScrollTo(null);
  }, [store]);
  return { store, listRef };
}

/**
 * The chat room of one disbursement account: its history in pages of 50, the messages other
 * members send over the realtime channel, the composer with one pending attachment, and the
 * information drawer opened from the header.
 */
export function ChatRoom() {
  const route = useRoute();
  const navigation = useNavigation();
  // The param may be absent, and `undefined` is then passed on to `useChatRoom` and `roomTitle`.
  const param = (route.params as { disbursement?: ChatRoomParam } | undefined)?.disbursement;
  const room = useChatRoom(param);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const drawer = useRoomDrawer(room.keys, room.currentUser, goBack);
  const [text, setText] = useState('');
  const focus = useMessageFocus(room.messages);

  // The result of `room.onSend` decides what the field shows: truthy leaves it empty, falsy brings
  // the text back. Both ways of sending trim first, so a refused "  hi " returns as "hi".
  const onSend = useCallback(
    (messages: KitMessage[]) => {
      const typed = messages[0]?.text ?? '';
      // The kit has emptied the field; the text returns on the next turn, once that is drawn.
      if (!room.onSend(messages)) setTimeout(() => setText(typed), 0);
    },
    [room],
  );

  // Depends on the id alone, so a new `currentUser` object with the same id keeps this object, and
  // with it `textInputProps`, unchanged.
  const user = useMemo(() => ({ _id: room.currentUser?.id ?? '' }), [room.currentUser?.id]);
  // When a jump to an unmeasured row fails, its place is estimated from the average row length:
  // index 40 with an average of 80 scrolls to offset 3200. That only brings the row near and
  // doesn't repeat the jump itself.
  const listProps = useMemo(
    () => ({
      // The list's events are limited to one per 400 ms by `room.onScroll` itself, which
      // keeps the last one of a fling (the list's own limit would drop it).
      scrollEventThrottle: 16,
      // One Tab stop for the whole list: the arrow keys move between its messages.
      role: 'list',
      'aria-label': 'Messages',
      // A row far from those drawn: near where it will be, so the list draws it.
      onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) =>
        focus.listRef.current?.scrollToOffset?.({
          offset: info.index * info.averageItemLength,
          animated: false,
        }),
      onScroll: (event: unknown) => {
        // Accepts both a native scroll event and the bare metrics: without a `nativeEvent` the
        // argument itself is read as the metrics.
        const metrics = ((event as { nativeEvent?: ScrollMetrics }).nativeEvent ??
          event) as Partial<ScrollMetrics>;
        // All three parts must be present before the cast to `ScrollMetrics` holds; an event
        // lacking one is dropped.
        if (metrics?.contentSize && metrics.layoutMeasurement && metrics.contentOffset) {
          room.onScroll(metrics as ScrollMetrics);
        }
      },
    }),
    [room, focus.listRef],
  );
  // Holds the latest text for the key handler. Reading `text` directly would make it a dependency
  // and rebuild `textInputProps` on every keystroke.
  const typedRef = useRef('');
  typedRef.current = text;
  const textInputProps = useMemo(
    () => ({
      onChangeText: setText,
      testID: 'chat-input',
      accessibilityLabel: 'Message',
      numberOfLines: 5,
      style: styles.field,
      // A hardware keyboard sends with Enter and adds a line with Shift+Enter; a
      // phone's on-screen keyboard keeps its return key.
      onKeyPress:
        Platform.OS === 'web'
          ? (event: {
              nativeEvent?: { key?: string; shiftKey?: boolean; isComposing?: boolean };
              preventDefault?: () => void;
            }) => {
              const key = event.nativeEvent;
              // While an input method is composing, Enter confirms the candidate word, so
              // `isComposing` leaves the key to the field just as Shift does.
              if (key?.key !== 'Enter' || key.shiftKey || key.isComposing) return;
              // Comes before the blank check, so Enter in a field holding only spaces neither
              // sends nor adds a line.
              event.preventDefault?.();
              const trimmed = typedRef.current.trim();
              if (!trimmed) return;
              // This path goes round the kit's send, which would empty the field, so it is emptied
              // here. A refusal restores the text in a later turn, after this clearing.
              setText('');
              // Builds the one-message array that the kit would pass, so `onSend` needs no second
              // form. The id comes from the clock in milliseconds.
              onSend([{ _id: `typed-${Date.now()}`, text: trimmed, createdAt: new Date(), user }]);
            }
          : undefined,
    }),
    [onSend, user],
  );

  // The second argument `true` tells the kit to reset its input after sending. Only the trimmed
  // text enables the button: three spaces leave it disabled, and so does a pending attachment
  // without text.
  const renderSend = useCallback((props: SendProps<KitMessage>) => {
    const trimmed = (props.text ?? '').trim();
    const enabled = trimmed.length > 0;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send"
        disabled={!enabled}
        onPress={() => props.onSend?.({ text: trimmed }, true)}
        style={styles.slot}
        testID="chat-send"
      >
        <Icon name="send" type="material" size={24} color={enabled ? green : grey5} />
      </Pressable>
    );
  }, []);

  const pending = room.attachments.length > 0;
  // The button is disabled while an upload runs, so a second one can't be started from here. Its
  // label, colour and test id all follow `pending`.
  const renderActions = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pending ? 'Attachment ready' : 'Attach a file'}
        disabled={room.uploading}
        onPress={() => void room.uploadImage()}
        style={styles.slot}
        testID={pending ? 'chat-attach-pending' : 'chat-attach'}
      >
        <Icon name="paperclip" size={22} color={pending ? 'red' : grey5} />
      </Pressable>
    ),
    [pending, room],
  );

  const renderComposer = useCallback((props: ComposerProps) => <Composer {...props} />, []);
  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<KitMessage>) => (
      <InputToolbar {...props} containerStyle={styles.toolbar} primaryStyle={styles.primary} />
    ),
    [],
  );
  // Empty dependencies keep this function the same between renders, so the row component isn't
  // given a new renderer each time the text changes.
  const renderMessage = useCallback(
    (props: unknown) => <Message {...(props as MessageRowProps)} />,
    [],
  );

  // Without `room.keys` only the header and the closed-by-state overlays remain. The drawer comes
  // after the chat body, so it lies over it, while the sheet and the picker are driven by the same
  // `drawer` state.
  return (
    <ThemedView isFullView testID="screen-ChatVendor">
      <Header
        backgroundColor="white"
        leftComponent={<IconHeader />}
        centerComponent={<TextHeader title={roomTitle(param)} />}
        rightComponent={
          room.keys ? (
            <Icon
              name="info-outline"
              type="material"
              size={26}
              color={mainColor}
              onPress={drawer.openDrawer}
              accessibilityLabel="Room information"
              testID="chat-info"
            />
          ) : null
        }
      />
      {room.keys ? (
        <CopySheetHost>
          <MessageFocusProvider value={focus.store}>
            <View style={styles.body}>
              <GiftedChat<KitMessage>
                messages={room.messages}
                onSend={onSend}
                user={user}
                text={text}
                textInputProps={textInputProps}
                renderMessage={renderMessage as never}
                renderDay={noDay}
                isDayAnimationEnabled={false}
                renderSend={renderSend}
                renderActions={renderActions}
                renderComposer={renderComposer}
                renderInputToolbar={renderInputToolbar}
                minInputToolbarHeight={MIN_TOOLBAR_HEIGHT}
                minComposerHeight={46}
                maxComposerHeight={100}
                listProps={listProps as never}
                messagesContainerRef={focus.listRef as never}
                dateFormat="ll"
                timeFormat="LT"
              />
              <Loading visible={room.isLoading || drawer.loading} />
            </View>
          </MessageFocusProvider>
        </CopySheetHost>
      ) : null}
      <InfoDrawer
        visible={drawer.drawerOpen}
        info={drawer.chatInfo}
        currentUser={room.currentUser}
        isJoinedMe={drawer.isJoinedMe}
        onClose={drawer.closeDrawer}
        onPhotos={() => void drawer.getAttachmentList(1)}
        onFiles={() => void drawer.getAttachmentList(2)}
        onJoin={drawer.joinChat}
        onInvite={drawer.showUserModal}
        onLeave={drawer.leaveChat}
        onMute={drawer.setMute}
        onArchive={drawer.archive}
      />
      <AttachmentSheet sheet={drawer.sheet} onClose={drawer.closeSheet} />
      <ParticipantPicker
        visible={drawer.picker.visible}
        search={drawer.picker.search}
        rows={drawer.picker.rows}
        onChangeText={drawer.picker.changeSearch}
        onClose={drawer.picker.close}
        onChoose={drawer.changeUser}
      />
    </ThemedView>
  );
}

/**
 * The slots' height of 46 equals the field's `minHeight` and the `minComposerHeight` passed above,
 * which lines the icons up with a one-line field. The field's `maxHeight` of 100 likewise matches
 * `maxComposerHeight`, so change each pair together.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  toolbar: {
    backgroundColor: grey1,
    borderColor: grey2,
    borderWidth: 1,
    borderTopWidth: 1,
    borderRadius: 4,
    marginHorizontal: 16,
    marginBottom: 40,
  },
  primary: { alignItems: 'center' },
  slot: { height: 46, justifyContent: 'center', paddingHorizontal: 8 },
  field: { minHeight: 46, maxHeight: 100 },
});

export default ChatRoom;
