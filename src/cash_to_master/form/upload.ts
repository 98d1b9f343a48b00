import type { PickedFile } from '@/platform/documentPicker';
import { isWholeNumberId } from '@/lib/listQuery';
import {
  jsonReplyOutcome,
  uploadDocument,
  type UploadOptions,
  type UploadOutcome,
} from '@/support/directUpload';

/** The document type of an upload, by the step's `event_item_id`; other steps take none. */
const ATTACHMENT_TYPES: Readonly<Record<number, number>> = Object.freeze({
  3: 6,
  5: 1,
  8: 2,
  9: 7,
});

export function attachmentTypeOf(eventItemId: unknown): number | undefined {
  return typeof eventItemId === 'number' ? ATTACHMENT_TYPES[eventItemId] : undefined;
}

/** The file a step holds for its upload: an image as a PNG data URL, or a picked document. */
export type HeldFile =
  | { kind: 'image'; dataUrl: string; filename: string; name: string | null }
  | { kind: 'document'; file: PickedFile };

/** The held file's name as the picker reported it ("" or null: unknown, nothing is sent). */
export function heldName(held: HeldFile | null | undefined): string | null {
  if (!held) return null;
  const name = held.kind === 'image' ? held.name : held.file.name;
  return typeof name === 'string' && name !== '' ? name : null;
}

/** "cameraImg" and the pick's time in seconds, up to three decimals, no trailing zeros. */
export const imageFilename = (nowMs: number): string => `cameraImg${nowMs / 1000}`;

/** The text fields of an upload: the type, and for an image its data URL and generated name. */
export function uploadFields(held: HeldFile, typeId: number): [string, string][] {
  const fields: [string, string][] = [['ctm_attachment_type_id', String(typeId)]];
  if (held.kind === 'image')
    fields.push(['binary_file', held.dataUrl], ['binary_filename', held.filename]);
  return fields;
}

export type StepUpload = UploadOutcome | 'no-order';

/**
 * Sends a step's held file to "/ctm/{order id}/attachment"; it took only when
 * the server answered 2xx with JSON. An order without a whole-number id sends
 * nothing.
 */
export async function uploadStepFile(
  orderId: unknown,
  held: HeldFile,
  typeId: number,
  options: Pick<UploadOptions, 'signal' | 'send' | 'timeoutMs'> = {},
): Promise<StepUpload> {
  if (!isWholeNumberId(orderId)) return 'no-order';
  return uploadDocument(
    `/ctm/${String(orderId)}/attachment`,
    held.kind === 'document' ? held.file : null,
    { ...options, fields: uploadFields(held, typeId), outcome: jsonReplyOutcome },
  );
}
