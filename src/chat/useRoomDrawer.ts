/*
 * Drives the information drawer of a chat room: what it shows, which sheet or picker is open, and
 * the requests behind its buttons. Loading the info both fills and opens the drawer, and the same
 * load runs again after a join or an invite. Reads go through the injected `deps`, while join,
 * invite, leave, mute and archive are dispatched to the store with a callback that reloads, closes
 * the drawer or leaves the screen. With null `keys` the info load, the attachment lists and these
 * actions do nothing. The picker builds its company filter from the loaded info, so the info has
 * to come first.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ListQuery } from '@/lib/types';
import { getChatAttachment, getChatInfo } from '@/disbursements/service';
import { addUserOnChat, archiveChat, muteChat, removeUserOnChat } from '@/disbursements/slice';
import { usePicker } from '@/ui/kit/fields/usePicker';
import { getUsersNoAuthFill } from '@/services/reference/inquiryAutofillService';

import { attachmentQuery, type RoomKeys } from './messages';
import type { ChatAttachment, ChatUser, RoomInfo, RoomUser } from './types';

/** The participant picker applies each answer this long after it arrives. */
export const PICKER_DELAY_MS = 300;
/** The company whose people may join every room. */
export const HARBIX_COMPANY_ID = 165;

export interface DrawerDeps {
  getInfo: (channelId: number) => Promise<{ data?: unknown } | undefined | void>;
  getAttachments: (query: ListQuery) => Promise<unknown>;
  /**
   * The signal lets the picker abandon a request whose answer is no longer wanted.
   */
  getUsers: (
    query: ListQuery,
    options: { signal: AbortSignal },
  ) => Promise<{ data?: RoomUser[] | null } | undefined>;
}

export const defaultDrawerDeps: DrawerDeps = {
  getInfo: (id) => getChatInfo(id),
  getAttachments: (query) => getChatAttachment(query),
  getUsers: (query, options) => getUsersNoAuthFill<RoomUser>(query, options),
};

/**
 * `kind` decides which list is present: 1 carries image addresses only, 2 carries the whole
 * attachment records.
 */
export type SheetState =
  | { kind: 1; title: 'IMAGE LIST'; images: string[] }
  | { kind: 2; title: 'FILE LIST'; files: ChatAttachment[] };

/**
 * Arrays are refused explicitly because `typeof []` is also 'object'; null means there is no
 * usable info.
 */
function infoOf(reply: unknown): RoomInfo | null {
  const data = (reply as { data?: unknown } | undefined)?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as RoomInfo) : null;
}

/**
 * The room's information drawer: the info, the attachment sheet, the participant picker and
 * the four actions, each through its store action; the callbacks run only after the server's
 * 2xx. `goBack` closes the chat screen.
 */
export function useRoomDrawer(
  keys: RoomKeys | null,
  currentUser: ChatUser | null,
  goBack: () => void,
  deps: DrawerDeps = defaultDrawerDeps,
) {
  const dispatch = useDispatch();
  const [chatInfo, setChatInfo] = useState<RoomInfo | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [sheet, setSheet] = useState<SheetState | null>(null);
  const [loading, setLoading] = useState(false);
  // Mirrors `chatInfo` on each render, so the picker's query reads the info current at the time of
  // asking and not the one captured when the function was made.
  const infoRef = useRef<RoomInfo | null>(null);
  infoRef.current = chatInfo;

  // Ids are compared as text, so 1 matches "1". The test for undefined keeps a missing user id
  // from matching a member without an id, since both would become the text "undefined".
  const isJoinedMe = !!chatInfo?.users?.some(
    (u) => currentUser?.id !== undefined && String(u.id) === String(currentUser.id),
  );

  /** Loads the room info and opens the drawer; a failure opens nothing. */
  const loadInfo = useCallback(async () => {
    if (!keys) return;
    // A rejected request passes through to the caller; both callers swallow it, leaving the
    // earlier info and the drawer's state unchanged.
    const info = infoOf(await deps.getInfo(keys.chatChannelId));
    if (!info) return;
    setChatInfo(info);
    setDrawerOpen(true);
  }, [deps, keys]);

  const openDrawer = useCallback(() => {
    loadInfo().catch(() => undefined);
  }, [loadInfo]);

  // After a join or an invite: the action has already worked, so a failed reload is kept here.
  const refreshInfo = useCallback(() => {
    loadInfo().catch(() => undefined);
  }, [loadInfo]);

  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  // Search text goes out as 'filter[full_name]', and an empty search is sent as well.
  const picker = usePicker<RoomUser>({
    fetchRows: (query, options) => deps.getUsers(query as ListQuery, options),
    query: () => {
      const info = infoRef.current;
      return {
        'filter[user_status_id]': 1,
        'filter[company_id]': `${info?.agent_company_id ?? ''}|${info?.owner_company_id ?? ''}|${HARBIX_COMPANY_ID}`,
        sort: 'company_name|first_name',
      };
    },
    limit: 50,
    searchKey: 'filter[full_name]',
    sendEmptySearch: true,
    replyDelayMs: PICKER_DELAY_MS,
    emptyOnOpen: 'open-empty',
    emptyOnSearch: 'open-empty',
  });

  const showUserModal = useCallback(() => {
    // The drawer is closed as the picker opens, so the two are not shown together.
    setDrawerOpen(false);
    picker.open();
  }, [picker]);

  const getAttachmentList = useCallback(
    async (kind: 1 | 2) => {
      if (!keys) return;
      setLoading(true);
      try {
        const reply = (await deps.getAttachments(attachmentQuery(keys, kind))) as
          { image?: unknown; application?: unknown } | undefined;
        // One reply type has a separate list for each kind; a missing or malformed list counts as
        // empty.
        const list = kind === 1 ? reply?.image : reply?.application;
        const rows = Array.isArray(list) ? (list as ChatAttachment[]) : [];
        // An empty result also closes a sheet left open by an earlier request, whereas a failed
        // request leaves that sheet alone.
        if (rows.length === 0) setSheet(null);
        else if (kind === 1) {
          const images = rows
            .map((r) => r.attachment_route)
            .filter((a): a is string => typeof a === 'string' && a.length > 0);
          setSheet({ kind: 1, title: 'IMAGE LIST', images });
        } else setSheet({ kind: 2, title: 'FILE LIST', files: rows });
      } catch {
        // Nothing opens.
      } finally {
        setLoading(false);
      }
    },
    [deps, keys],
  );

  // The stored id may be text; the action bodies carry a number, so "1" becomes 1.
  const userId = Number(currentUser?.id);

  const joinChat = useCallback(() => {
    if (!keys) return;
    dispatch(addUserOnChat({ id: keys.chatChannelId, user_id: userId }, refreshInfo));
  }, [dispatch, keys, refreshInfo, userId]);

  const changeUser = useCallback(
    (user: RoomUser) => {
      if (!keys) return;
      dispatch(
        addUserOnChat({ id: keys.chatChannelId, user_id: Number(user.id) }, () => {
          // The picker closes first, because the reload opens the drawer again once the info
          // arrives, now with the new member in it.
          picker.close();
          refreshInfo();
        }),
      );
    },
    [dispatch, keys, picker, refreshInfo],
  );

  const leaveChat = useCallback(() => {
    if (!keys) return;
    // `goBack` is the success callback, so the screen stays open if the server refuses.
    dispatch(removeUserOnChat({ id: keys.chatChannelId, user_id: userId }, goBack));
  }, [dispatch, goBack, keys, userId]);

  const setMute = useCallback(
    (mute: 0 | 1) => {
      if (!keys) return;
      // Muting and unmuting both close the drawer on success; the info is not reloaded here, so
      // `chatInfo` keeps its earlier `muted` value until the next load.
      dispatch(muteChat({ id: keys.chatChannelId, mute }, closeDrawer));
    },
    [closeDrawer, dispatch, keys],
  );

  const archive = useCallback(() => {
    if (!keys) return;
    dispatch(
      archiveChat(
        {
          id: keys.chatChannelId,
          notifiable_id: keys.notifiableId,
          notifiable_type: keys.notifiableType,
        },
        goBack,
      ),
    );
  }, [dispatch, goBack, keys]);

  return {
    chatInfo,
    isJoinedMe,
    drawerOpen,
    openDrawer,
    closeDrawer,
    sheet,
    closeSheet: () => setSheet(null),
    loading,
    getAttachmentList,
    picker,
    showUserModal,
    changeUser,
    joinChat,
    leaveChat,
    setMute,
    archive,
  };
}
