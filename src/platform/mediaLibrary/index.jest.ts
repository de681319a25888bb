import type { GalleryAlbum, GalleryAsset, MediaLibrary, MediaPermissionStatus } from './types';

export type { GalleryAlbum, GalleryAsset, MediaLibrary, MediaPermissionStatus } from './types';

type Operation = keyof MediaLibrary;

interface DoubleAsset extends GalleryAsset {
  fileUri: string;
}

/** Album title to the files in it; pictures outside every album are in `looseFiles`. */
const albums = new Map<string, string[]>();
const looseFiles: string[] = [];
const failures = new Map<Operation, Error[]>();
let permission: MediaPermissionStatus = 'granted';
let requestAnswer: MediaPermissionStatus = 'granted';
let permissionRequests = 0;

function failIfScripted(operation: Operation): void {
  const failure = failures.get(operation)?.shift();
  if (failure) throw failure;
}

export const mediaLibrary: MediaLibrary = {
  async getPermission() {
    failIfScripted('getPermission');
    return permission;
  },
  async requestPermission() {
    failIfScripted('requestPermission');
    permissionRequests += 1;
    permission = requestAnswer;
    return permission;
  },
  async findAlbum(title) {
    failIfScripted('findAlbum');
    return albums.has(title) ? { title } : undefined;
  },
  async createAsset(fileUri, album) {
    failIfScripted('createAsset');
    if (album) albums.get(album.title)?.push(fileUri);
    else looseFiles.push(fileUri);
    return { id: `asset-${fileUri}`, fileUri } satisfies DoubleAsset;
  },
  async createAlbum(title, asset) {
    failIfScripted('createAlbum');
    const { fileUri } = asset as DoubleAsset;
    looseFiles.splice(looseFiles.indexOf(fileUri), 1);
    albums.set(title, [fileUri]);
    return { title } satisfies GalleryAlbum;
  },
};

/** Test controls: the gallery's contents, the permission and scripted failures. */
export const mediaLibraryDouble = {
  albums,
  looseFiles,
  permissionRequests: () => permissionRequests,
  /** The permission already held, and what a request would be answered with. */
  setPermission(held: MediaPermissionStatus, answer: MediaPermissionStatus = held) {
    permission = held;
    requestAnswer = answer;
  },
  /** The next call of the operation fails; called again, the call after it fails too. */
  failNext(operation: Operation, error = new Error(`${operation} failed`)) {
    failures.set(operation, [...(failures.get(operation) ?? []), error]);
  },
  reset() {
    albums.clear();
    looseFiles.length = 0;
    failures.clear();
    permission = 'granted';
    requestAnswer = 'granted';
    permissionRequests = 0;
  },
};

beforeEach(() => mediaLibraryDouble.reset());
