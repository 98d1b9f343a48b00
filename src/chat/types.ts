/** The records of a disbursement account's chat room. */

/** The room's keys as the screen receives them: numbers from an overview, texts from a push. */
export interface ChatRoomParam {
  chat_channel_id?: number | string | null;
  notifiable_id?: number | string | null;
  notifiable_type?: string | null;
  notifiable_type_id?: number | string | null;
  vessel_name?: string | null;
  voyage_number?: string | null;
  [key: string]: unknown;
}

/** One uploaded chat file (the first entry of the upload reply's `data`). */
export interface ChatAttachment {
  id?: number;
  attachment_route?: string | null;
  original_filename?: string | null;
  attachment_type_name?: string | null;
  attachment_url?: string | null;
  chat_attachment_type_id?: number | null;
  chat_message_id?: number | null;
  filename?: string | null;
  mime_type?: string | null;
  path?: string | null;
  [key: string]: unknown;
}

/** A history row of GET "/chat_messages". */
export interface ChatMessage {
  id?: number | string;
  message?: string | null;
  created_at?: number | null;
  user_id?: number | string | null;
  user_name?: string | null;
  company_logo_route?: string | null;
  attachments?: ChatAttachment[] | null;
  chat_entity_sub_type_id?: number | string | null;
  [key: string]: unknown;
}

/** The client event "client-event", in the order it is sent. */
export interface ChatPayload {
  attachments: ChatAttachment[];
  chat_entity_id: number | string | null | undefined;
  chat_entity_sub_type_id: 1;
  chat_entity_type_id: 1;
  company_logo_route: string | null | undefined;
  created_at: number;
  message: string;
  user_id: number | string | undefined;
  user_name: string;
}

export interface KitUser {
  _id: number | string;
  name?: string;
  avatar?: string;
}

/** What the chat view kit draws for one message. */
export interface KitMessage {
  _id: string | number;
  text: string;
  createdAt: Date | number;
  user: KitUser;
  attachments?: ChatAttachment[];
  image?: string;
  video?: string;
  audio?: string;
  sent?: boolean;
  received?: boolean;
  pending?: boolean;
}

/** The signed-in user as device storage keeps it. */
export interface ChatUser {
  id?: number | string;
  first_name?: string | null;
  last_name?: string | null;
  companies?: { logo?: string | null }[] | null;
}

export interface RoomUser {
  id?: number | string;
  first_name?: string | null;
  last_name?: string | null;
  company_short_name?: string | null;
  company_logo?: string | null;
  company_logo_cdn?: string | null;
  role_name?: string | null;
}

/** The `data` of GET "/chat_channels/{id}/info". */
export interface RoomInfo {
  nomi_number?: string | null;
  owner_company_id?: number | string | null;
  owner_company_name?: string | null;
  agent_company_id?: number | string | null;
  agent_company_name?: string | null;
  users?: RoomUser[] | null;
  photos?: { attachment_route?: string | null }[] | null;
  muted?: number | null;
}
