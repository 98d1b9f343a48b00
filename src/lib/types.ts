/**
 * Records and helpers shared by every feature. Fields the server may leave out
 * are optional; screens read them defensively.
 */

/** A value of a list query: lists travel comma-joined, null as a bare key, undefined not at all. */
export type ListQueryScalar = string | number | boolean;
export type ListQueryValue = ListQueryScalar | null | undefined | readonly ListQueryScalar[];

/** The query of every list and picker request (`page`, `limit`, `sort`, "filter[...]" keys). */
export type ListQuery = Readonly<Record<string, ListQueryValue>>;

/** What a REST function hands to the HTTP client with its request. */
export interface RequestOptions {
  signal?: AbortSignal;
}

/** The parsed body of a list reply: rows in `data`. */
export interface ListReply<T = ReferenceItem> {
  data?: T[];
  [key: string]: unknown;
}

/** The parsed body of a single-record reply: the record in `data`. */
export interface RecordReply<T> {
  data?: T;
  [key: string]: unknown;
}

/** A file attached to a record. */
export interface Attachment {
  id?: number;
  original_filename?: string;
  /** Path relative to the main REST base, fetched with the bearer header. */
  attachment_url?: string;
  /** Full address, used unchanged when present. */
  attachment_url_cdn?: string;
  mime_type?: string;
}

/** One row of a reference list. */
export interface ReferenceItem {
  id: number;
  name?: string;
  description?: string;
  short_name?: string;
  logo?: string;
  logo_cdn?: string;
  first_name?: string;
  last_name?: string;
  reference_number?: string;
  phone_code?: string;
  color?: string;
  company_sub_type_roles?: { id: number; description?: string }[];
  company_short_name?: string;
  company_logo?: string;
  company_logo_cdn?: string;
  role_name?: string;
  [key: string]: unknown;
}

/** The visible part and the routing part of a push message; every `data` value is text. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Readonly<Record<string, string | undefined>>;
}

/** The body of POST "/email"; `to` and `cc` are left out when the composer never held a list. */
export interface EmailRequest {
  from_email: string;
  from_name: string;
  to?: string[];
  cc?: string[];
  subject: string;
  body: string;
  attachment_filenames?: string[];
  attachment_urls?: string[];
}

/** The value of the remote-configuration key "app_version". */
export interface RemoteAppVersion {
  version?: string;
  isIosUpdate?: boolean;
  isAndroidUpdate?: boolean;
}
