import { memo, useCallback, type KeyboardEvent } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { companyDefault } from '@/assets/images';
import { Avatar } from '@/ui/kit/Avatar';

import { dayText, messageLabel, rowShape, timeText } from '../grouping';
import { useIsActiveMessage, useMessageFocus } from '../messageFocus';
import type { KitMessage } from '../types';
import { Bubble } from './Bubble';
import type { Side } from './colors';
import { useCopySheet } from './CopySheet';
import { Day } from './Day';
import { Time } from './Time';

export interface MessageRowProps {
  currentMessage?: KitMessage;
  previousMessage?: Partial<KitMessage>;
  nextMessage?: Partial<KitMessage>;
  position?: Side;
  dateFormat?: string;
  timeFormat?: string;
  shouldUpdateMessage?: (props: MessageRowProps, nextProps: MessageRowProps) => boolean;
}

const WEB = Platform.OS === 'web';

/** The keys that open a focused message's actions, as a long press does. */
function opensActions(event: KeyboardEvent): boolean {
  return (
    event.key === 'Enter' || event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey)
  );
}

/**
 * In the browser a row is an item of the list's one Tab stop: the active row takes the focus,
 * the arrow keys move it, and Enter or the context-menu key opens the message's actions.
 */
function useRowKeys(message: KitMessage | undefined) {
  const focus = useMessageFocus();
  const id = message ? String(message._id) : '';
  const active = useIsActiveMessage(focus, id);
  const openSheet = useCopySheet();
  const ref = useCallback(
    (node: unknown) => focus?.register(id, (node as { focus: () => void } | null) ?? null),
    [focus, id],
  );
  if (!WEB || !focus || !message) return {};
  const onKeyDown = (event: KeyboardEvent) => {
    // Keys pressed in the actions sheet reach the row through the tree; only the row's own count.
    if (event.target !== event.currentTarget) return;
    if (opensActions(event)) {
      event.preventDefault();
      openSheet(message.text, message.attachments?.[0]);
    } else if (focus.move(event.key, id)) {
      event.preventDefault();
    }
  };
  return {
    ref,
    tabIndex: active ? 0 : -1,
    onKeyDown,
    onFocus: () => focus.activate(id),
  };
}

/** One row of the message list: day line, avatar column, bubble and time line. */
function MessageRow({
  currentMessage,
  previousMessage,
  nextMessage,
  position = 'left',
  dateFormat = 'll',
  timeFormat = 'LT',
}: MessageRowProps) {
  const keys = useRowKeys(currentMessage);
  if (!currentMessage) return null;
  const shape = rowShape(currentMessage, previousMessage, nextMessage);
  const avatar = currentMessage.user?.avatar;
  return (
    <View
      style={styles.row}
      testID={`chat-row-${position}`}
      role={WEB ? 'listitem' : undefined}
      aria-label={WEB ? messageLabel(currentMessage) : undefined}
      {...(keys as object)}
    >
      {shape.day ? <Day text={dayText(currentMessage, dateFormat)} /> : null}
      <View style={[styles.line, position === 'right' && styles.lineRight]}>
        {position === 'left' ? (
          shape.avatar ? (
            <Avatar
              rounded
              size={30}
              source={avatar ? { uri: avatar } : companyDefault}
              containerStyle={styles.avatar}
              testID="chat-avatar"
            />
          ) : (
            <View style={styles.avatarSpace} />
          )
        ) : null}
        <Bubble
          message={currentMessage}
          position={position}
          top={shape.top}
          bottom={shape.bottom}
        />
      </View>
      {shape.time ? <Time text={timeText(currentMessage, timeFormat)} position={position} /> : null}
    </View>
  );
}

const idOf = (m?: Partial<KitMessage>) => (m?._id === undefined ? undefined : String(m._id));
const timeOf = (m?: Partial<KitMessage>) =>
  m?.createdAt instanceof Date ? m.createdAt.getTime() : m?.createdAt;

/** Drawn again only when what the row shows of its message changes, or a neighbour is another. */
export function sameRow(prev: MessageRowProps, next: MessageRowProps): boolean {
  if (next.shouldUpdateMessage?.(prev, next)) return false;
  const a = prev.currentMessage;
  const b = next.currentMessage;
  if (!a || !b) return a === b;
  return (
    timeOf(a) === timeOf(b) &&
    a.text === b.text &&
    a.image === b.image &&
    a.video === b.video &&
    a.audio === b.audio &&
    a.sent === b.sent &&
    a.received === b.received &&
    a.pending === b.pending &&
    idOf(prev.previousMessage) === idOf(next.previousMessage) &&
    idOf(prev.nextMessage) === idOf(next.nextMessage) &&
    prev.position === next.position
  );
}

export const Message = memo(MessageRow, sameRow);

const styles = StyleSheet.create({
  row: { marginHorizontal: 16 },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 3 },
  lineRight: { justifyContent: 'flex-end' },
  avatar: { marginEnd: 5 },
  avatarSpace: { width: 35, height: 30 },
});
