/*
 * Registers the calls through which a user manages folders of their own affirmations, and one call
 * that lists the catalogue's title designs. A handler first finds its target with folderOf or
 * affirmationOf, which answer 404 for an id they cannot find among the user's data. It then checks
 * the incoming values with nonEmpty and designName and changes the stored objects in place.
 * Nothing is saved here: the handlers count on running inside Store.change, which writes the state
 * after they return and restores it when they throw.
 */
import type { Int64 } from '@/api/runtime';
import {
  AddUserAffirmationToPlaylistParams,
  CreateUserAffirmationPlaylistParams,
  DeleteUserAffirmationParams,
  DeleteUserAffirmationPlaylistParams,
  GetAllAffirmationTitleDesignsParams,
  UpdateUserAffirmationOrderInPlaylistParams,
  UpdateUserAffirmationParams,
  UpdateUserAffirmationPlaylistParams,
} from '@/api/userAffirmationPlaylist/messages';

import { HttpError, type Routes } from '../routes';
import type { StoredUser } from '../state/StandInState';
import {
  catalogue,
  findFolder,
  foldersOf,
  isTitleDesignName,
  titleDesignDTO,
  type StoredAffirmation,
  type StoredFolder,
} from './affirmation';

function folderOf(user: StoredUser, id: Int64): StoredFolder {
  const folder = findFolder(user, id);
  if (!folder) throw new HttpError(404, `no folder of yours has the id ${String(id)}`);
  return folder;
}

/**
 * Searches folder by folder, because the request carries the affirmation's id but not its
 * folder's. The id is turned into text first since stored ids are strings and `===` would not
 * match another type. The folder is returned too, as a deletion has to replace that folder's list.
 */
function affirmationOf(user: StoredUser, id: Int64): { folder: StoredFolder; affirmation: StoredAffirmation } {
  for (const folder of foldersOf(user).folders) {
    const affirmation = folder.affirmations.find((candidate) => candidate.id === String(id));
    if (affirmation) return { folder, affirmation };
  }
  throw new HttpError(404, `no affirmation of yours has the id ${String(id)}`);
}

// A folder or sentence without text could not be told apart on any screen; blanks are the user's choice.
function nonEmpty(title: string, what: string): string {
  if (title === '') throw new HttpError(400, `${what} must not be empty`);
  return title;
}

/**
 * Returns the name unchanged, so the check can sit inside an assignment or object literal and fail
 * before the value is stored.
 */
function designName(name: string): string {
  if (!isTitleDesignName(name)) throw new HttpError(400, `titleDesignName "${name}" names no title design`);
  return name;
}

export function register(routes: Routes): void {
  routes.post('/api/affirmation/user/createPlaylist', {
    params: CreateUserAffirmationPlaylistParams,
    auth: 'token',
    handle: ({ params, user, newId }) => {
      const folder: StoredFolder = {
        id: newId('userAffirmationPlaylist'),
        title: nonEmpty(params.title, 'title'),
        titleDesignName: designName(params.titleDesignName),
        affirmations: [],
      };
      foldersOf(user).folders.push(folder);
      return { playlistId: folder.id };
    },
  });

  routes.post('/api/affirmation/user/updatePlaylist', {
    params: UpdateUserAffirmationPlaylistParams,
    auth: 'token',
    handle: ({ params, user }) => {
      const folder = folderOf(user, params.id);
      // The test is on the wrapper, not on its text: a missing title leaves the old one, while
      // `{"value": ""}` is truthy, reaches nonEmpty and is refused with 400.
      if (params.title) folder.title = nonEmpty(params.title.value, 'title');
      // A bad design name throws here after the title has already been changed. Store.change
      // undoes that, so a refused call leaves both fields as they were.
      if (params.titleDesignName) folder.titleDesignName = designName(params.titleDesignName.value);
      return {};
    },
  });

  routes.post('/api/affirmation/user/deletePlaylist', {
    params: DeleteUserAffirmationPlaylistParams,
    auth: 'token',
    handle: ({ params, user }) => {
      const folder = folderOf(user, params.id);
      const state = foldersOf(user);
      // Compares by identity, which works because folderOf hands out the stored object itself. The
      // new list must be assigned to the slice object, since filter leaves the old array
      // untouched. The folder's affirmations live inside it and go with it.
      state.folders = state.folders.filter((candidate) => candidate !== folder);
      return {};
    },
  });

  routes.post('/api/affirmation/user/addAffirmationToPlaylist', {
    params: AddUserAffirmationToPlaylistParams,
    auth: 'token',
    handle: ({ params, user, newId }) => {
      const folder = folderOf(user, params.affirmationPlaylistId);
      // The object is built completely before push runs, so an empty title throws without leaving
      // a half-made entry. New affirmations go to the end of the folder's order.
      folder.affirmations.push({
        id: newId('userAffirmation'),
        contentId: newId('userAffirmationContent'),
        title: nonEmpty(params.title, 'title'),
      });
      return {};
    },
  });

  routes.post('/api/affirmation/user/updateAffirmation', {
    params: UpdateUserAffirmationParams,
    auth: 'token',
    handle: ({ params, user }) => {
      const { affirmation } = affirmationOf(user, params.affirmationId);
      if (params.title) affirmation.title = nonEmpty(params.title.value, 'title');
      return {};
    },
  });

  routes.post('/api/affirmation/user/deleteAffirmation', {
    params: DeleteUserAffirmationParams,
    auth: 'token',
    handle: ({ params, user }) => {
      const { folder, affirmation } = affirmationOf(user, params.affirmationId);
      folder.affirmations = folder.affirmations.filter((candidate) => candidate !== affirmation);
      return {};
    },
  });

  // The whole order, every affirmation once: a stale or partial list would drop or duplicate sentences.
  routes.post('/api/affirmation/user/updateOrderInPlaylist', {
    params: UpdateUserAffirmationOrderInPlaylistParams,
    auth: 'token',
    handle: ({ params, user }) => {
      const folder = folderOf(user, params.affirmationPlaylistId);
      // Reordering reuses the stored objects through this map, so titles and content ids survive
      // and the request needs to carry ids only.
      const byId = new Map(folder.affirmations.map((affirmation) => [affirmation.id, affirmation]));
      const ids = params.affirmationIds.map(String);
      const ordered = ids.map((id) => byId.get(id));
      const count = folder.affirmations.length;
      // Together the three tests accept only a permutation. For a folder holding 1, 2, 3: the list
      // 1, 2, 9 has an unknown id, 1, 2 is too short, and 1, 2, 2 has the right length but only
      // two distinct ids. An empty list passes for an empty folder.
      if (ordered.some((affirmation) => !affirmation) || ids.length !== count || new Set(ids).size !== count) {
        throw new HttpError(400, "affirmationIds must list each of the folder's affirmations once");
      }
      // The cast holds because the check above has ruled out undefined entries.
      folder.affirmations = ordered as StoredAffirmation[];
      return {};
    },
  });

  routes.post('/api/affirmation/user/getAllAffirmationTitleDesigns', {
    params: GetAllAffirmationTitleDesignsParams,
    auth: 'token',
    handle: ({ publicUrl }) => ({
      affirmationTitleDesigns: catalogue.titleDesigns.map((design) => titleDesignDTO(design, publicUrl)),
    }),
  });
}
