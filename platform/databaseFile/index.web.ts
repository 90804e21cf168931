// A copy of the database file as it is stored, for the user to keep before starting again.
//
// expo-sqlite keeps its files in the origin's private file system, in the folder named after
// its storage ("expo-sqlite"): each file starts with a 4096-byte header holding the database's
// path, then the database's own bytes. Reading them needs no database connection, so it works
// whatever state the database is in.

import { sqliteUserVersion } from './sqliteHeader';

export { sqliteUserVersion } from './sqliteHeader';

const FOLDER = 'expo-sqlite';
const HEADER_SIZE = 4096;
const PATH_SIZE = 512;

export const canSaveDatabaseCopy = typeof navigator !== 'undefined' && !!navigator.storage;

async function storedFile(name: string): Promise<Blob | null> {
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle(FOLDER);
  const wanted = `/${name}`;
  for await (const handle of folder.values()) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    if ((await pathOf(file)) === wanted) {
      return file.slice(HEADER_SIZE, file.size, 'application/vnd.sqlite3');
    }
  }
  return null;
}

// A copy rescued before the engine started: what "save a copy" downloads from then on.
let rescued: Blob | null = null;

/**
 * Looks, before the engine starts, for a copy of the user's (a database with a copy id) in a
 * file whose storage header no longer names `name`: the engine would take that file for a
 * free one and empty it. Its bytes are kept for the user to save; true when there was one.
 */
export async function rescueUnnamedCopy(name: string): Promise<boolean> {
  const root = await navigator.storage.getDirectory();
  const folder = await root.getDirectoryHandle(FOLDER).catch(() => null);
  if (!folder) return false;
  const handles: FileSystemFileHandle[] = [];
  for await (const handle of folder.values()) {
    if (handle.kind === 'file') handles.push(handle as FileSystemFileHandle);
  }
  // Every file is looked at side by side: this runs while the app's scripts start.
  const unnamed = await Promise.all(handles.map((handle) => unnamedCopyIn(handle, name)));
  const file = unnamed.find((found) => found !== null);
  if (!file) return false;
  // Read into memory now: once the engine has emptied the file, a reference would not read.
  const bytes = await file.slice(HEADER_SIZE).arrayBuffer();
  rescued = new Blob([bytes], { type: 'application/vnd.sqlite3' });
  return true;
}

// The files the engine makes for its pool on a first start: a database, its journal and the
// passing files SQLite opens beside them.
const POOL_SIZE = 6;

/**
 * Before the engine starts: brings its pool of files back up to what it makes on a first start.
 * The engine makes them one by one and makes none in a folder that has some, so an engine ended
 * while making them (its page left at once) leaves too few: no free file for the database or its
 * journal, at every start. Only empty files are added, which the engine takes for free ones;
 * no file is changed. Never rejects: the engine's own start then says what is wrong.
 */
export async function fillFilePool(): Promise<void> {
  try {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(FOLDER).catch(() => null);
    if (!folder) return;
    let count = 0;
    for await (const handle of folder.values()) if (handle.kind === 'file') count++;
    // An empty folder is filled by the engine itself.
    if (count === 0) return;
    for (let i = count; i < POOL_SIZE; i++) {
      await folder.getFileHandle(`frothwell-${crypto.randomUUID()}`, { create: true });
    }
  } catch {
    // As it was.
  }
}

/** The file of `handle` when it holds a copy of the user's under a name other than `name`. */
async function unnamedCopyIn(handle: FileSystemFileHandle, name: string): Promise<File | null> {
  const file = await handle.getFile();
  if (file.size < HEADER_SIZE + 100) return null;
  const [path, head] = await Promise.all([
    pathOf(file),
    file.slice(HEADER_SIZE, HEADER_SIZE + 100).arrayBuffer(),
  ]);
  if (path === `/${name}`) return null;
  const copyId = sqliteUserVersion(new Uint8Array(head));
  return copyId === null || copyId === 0 ? null : file;
}

async function pathOf(file: Blob): Promise<string> {
  const header = new Uint8Array(await file.slice(0, PATH_SIZE).arrayBuffer());
  const end = header.indexOf(0);
  return new TextDecoder().decode(header.subarray(0, end < 0 ? PATH_SIZE : end));
}

/** The first 100 bytes (the SQLite header) of the stored file `name`; null when there is none. */
export async function storedHeader(name: string): Promise<Uint8Array | null> {
  const file = await storedFile(name);
  return file ? new Uint8Array(await file.slice(0, 100).arrayBuffer()) : null;
}

/**
 * Downloads the stored file `name` (or the copy rescued before the engine started) as
 * `downloadName`; false when there is no such file.
 */
export async function saveDatabaseCopy(name: string, downloadName: string): Promise<boolean> {
  const file = rescued ?? (await storedFile(name).catch(() => null));
  if (!file || file.size === 0) return false;
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = downloadName;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
  return true;
}

/**
 * Whether the origin's storage can take `bytes` more: a scratch file of that size is written
 * and removed (the storage's own estimate does not follow every limit). Null when it cannot
 * tell.
 */
export async function storageHasRoomFor(bytes: number): Promise<boolean | null> {
  const name = 'frothwell-room-check';
  let root: FileSystemDirectoryHandle | undefined;
  try {
    root = await navigator.storage.getDirectory();
    const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
    try {
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
    return true;
  } catch (error) {
    return error instanceof DOMException && error.name === 'QuotaExceededError' ? false : null;
  } finally {
    await root?.removeEntry(name).catch(() => {});
  }
}
