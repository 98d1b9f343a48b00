/** Whether a screen was opened with a record that has an id ({ data: { id } }). */
export function hasRecordId(params: unknown): boolean {
  const id = (params as { data?: { id?: unknown } } | undefined)?.data?.id;
  return id !== undefined && id !== null && id !== '';
}
