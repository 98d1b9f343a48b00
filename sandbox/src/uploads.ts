import type { FastifyReply } from 'fastify';

import { notFound, sendStoredFile } from './http';

/** File endings by media type, for a file whose own name has none. */
const ENDINGS: Record<string, string> = {
  'application/pdf': '.pdf',
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

const NAME_ENDING = /\.([A-Za-z0-9]{1,8})$/;
const STORED_NAME = /^(\d{1,15})(\.[A-Za-z0-9]{1,8})?$/;

/**
 * The ending a stored file is addressed by, as the platform names its files: the uploaded
 * name's own ending in lower case, else the one of its media type, else none.
 */
export function fileEnding(name: string | undefined, type: string | undefined): string {
  const own = NAME_ENDING.exec(name ?? '');
  if (own) return `.${own[1]!.toLowerCase()}`;
  return ENDINGS[(type ?? '').split(';')[0]!.trim().toLowerCase()] ?? '';
}

interface Stored {
  type: string;
  body: Buffer;
  ending: string;
}

/**
 * The files one family took, in memory until the next reset, each addressed by its number and
 * its ending ("3.pdf"). A request must name the ending the file was stored with.
 */
export class UploadStore {
  private readonly files = new Map<number, Stored>();

  clear(): void {
    this.files.clear();
  }

  /** Keeps a file; answers the name it is addressed by under the family's folder. */
  put(file: { type: string; body: Buffer; name?: string }): string {
    const key = this.files.size + 1;
    const ending = fileEnding(file.name, file.type);
    this.files.set(key, { type: file.type, body: file.body, ending });
    return `${key}${ending}`;
  }

  /** Answers the stored file a path segment names, or 404. */
  send(reply: FastifyReply, segment: unknown): FastifyReply {
    const match = STORED_NAME.exec(String(segment ?? ''));
    const file = match ? this.files.get(Number(match[1])) : undefined;
    if (!file || (match![2] ?? '').toLowerCase() !== file.ending) throw notFound('File');
    return sendStoredFile(reply, file);
  }
}
