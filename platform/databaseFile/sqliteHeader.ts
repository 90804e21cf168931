const SQLITE_MAGIC = 'SQLite format 3\0';
// Where a SQLite file keeps its user version (the app's copy id), big-endian.
const USER_VERSION_AT = 60;

/** The user version in a SQLite file's first 100 bytes; null when they are not a SQLite header. */
export function sqliteUserVersion(header: Uint8Array): number | null {
  if (header.length < 100) return null;
  const magic = String.fromCharCode(...header.subarray(0, SQLITE_MAGIC.length));
  if (magic !== SQLITE_MAGIC) return null;
  return new DataView(header.buffer, header.byteOffset, header.byteLength).getInt32(
    USER_VERSION_AT,
  );
}
