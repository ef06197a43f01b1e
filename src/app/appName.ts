/** The name the root is registered under; a record without one falls back to "ulvo". */
export function appNameOf(record: { name?: unknown; displayName?: unknown } | null | undefined): string {
  const name = record?.name;
  return typeof name === 'string' && name !== '' ? name : 'ulvo';
}
