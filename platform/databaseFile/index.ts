// Saving a copy of the database file is not offered on this platform yet (it would go through
// the system's share sheet), and the storage's room is not known.

export { sqliteUserVersion } from './sqliteHeader';

export const canSaveDatabaseCopy = false;

export async function saveDatabaseCopy(_name: string, _downloadName: string): Promise<boolean> {
  return false;
}

/** Not known here: the engine's own error is reported. */
export async function storageHasRoomFor(_bytes: number): Promise<boolean | null> {
  return null;
}

/** Not readable without the engine here. */
export async function storedHeader(_name: string): Promise<Uint8Array | null> {
  return null;
}

/** The engine's files are not read here. */
export async function rescueUnnamedCopy(_name: string): Promise<boolean> {
  return false;
}

/** The engine here keeps no pool of files. */
export async function fillFilePool(): Promise<void> {}
