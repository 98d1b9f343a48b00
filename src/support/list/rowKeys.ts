/** The rows' keys: their ids, and the position for a row without one or with a repeated one. */
export function rowKeys(data: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return data.map((item, index) => {
    const id = (item as { id?: unknown } | null)?.id;
    const key = typeof id === 'number' || typeof id === 'string' ? `id-${id}` : '';
    if (key && !seen.has(key)) {
      seen.add(key);
      return key;
    }
    return `at-${index}`;
  });
}
