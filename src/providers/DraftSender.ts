import { MutationObserver, onlineManager, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { diaryImagesForSave, saveDiaryMutationOptions, type SaveDiaryArgs } from '@/api/diary';
import { saveDiaryPromptUserContentsMutationOptions } from '@/api/diaryTheme';
import { captureExceptionWithUserIfExist } from '@/api/failureReport';
import type { Diary } from '@/model/Diary';
import { ImageEntity } from '@/model/ImageEntity';
import {
  diaryDraftKey,
  draftKeyOf,
  themeAnswersDraftKey,
  WritingDrafts,
  type DiaryDraft,
  type StoredDraft,
  type ThemeAnswersDraft,
} from '@/storage/WritingDrafts';

/** A save not even tried: the device is offline, and the writing waits on the device for the network. */
export class OfflineError extends Error {
  constructor() {
    super('The writing was kept on the device: it is offline');
  }
}

/** The server answered a save with a day that does not hold what was sent; the writing stays kept. */
class UnconfirmedSaveError extends Error {
  constructor() {
    super('The saved day does not hold the writing that was sent');
  }
}

// Kept writing is tried again after 2 s, 4 s, 8 s ... and at least every two minutes while the app runs.
const RETRY_FIRST_MS = 2000;
const RETRY_LONGEST_MS = 2 * 60 * 1000;

interface Lane {
  /** The send under way, or the last one. */
  current?: Promise<unknown>;
  /** The send waiting for it; every caller meanwhile joins this one. */
  next?: Promise<unknown>;
  failures: number;
  retryTimer?: ReturnType<typeof setTimeout>;
}

function saveArgsOf(draft: DiaryDraft): SaveDiaryArgs {
  return {
    diaryId: draft.diaryId,
    imageUrl: draft.imageUrl,
    title: draft.title,
    diaryContents: draft.contents.map((content) => ({ content })),
    ...diaryImagesForSave(draft.images.map(ImageEntity.fromDraftImage)),
  };
}

/** Whether the saved day holds the entries sent, and the pictures at the places they were sent to. */
export function confirmsDraft(draft: DiaryDraft, saved: Diary): boolean {
  const texts = saved.diaryContents.map(({ content }) => content);
  const sameTexts = texts.length === draft.contents.length && texts.every((text, i) => text === draft.contents[i]);
  const samePictures =
    saved.diaryImages.length === draft.images.length &&
    draft.images.every((image, i) => image.base64Image || String(image.id) === String(saved.diaryImages[i].id));
  return sameTexts && samePictures;
}

/**
 * Sends the writing kept on the device until the server confirms it. Each key has one lane, so
 * one diary never has two saves on their way: a save asked for while one runs waits for it and
 * then sends whatever is kept by then, once, however often it was asked for. Kept writing is
 * sent when started, when the network returns, and after a failure with back-off. Only the
 * current account's writing is sent.
 */
export class DraftSender {
  private readonly lanes = new Map<string, Lane>();
  private starts = 0;
  private stopListening?: () => void;

  constructor(private readonly client: QueryClient) {}

  /** Sends what earlier runs kept, and keeps sending while started; gives the stop. */
  start(): () => void {
    this.starts += 1;
    if (this.starts === 1) {
      this.stopListening = onlineManager.subscribe((isOnline) => {
        if (isOnline) void this.sendAll();
      });
    }
    void this.sendAll();
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.starts -= 1;
      if (this.starts > 0) return;
      this.stopListening?.();
      this.lanes.forEach((lane) => clearTimeout(lane.retryTimer));
      this.lanes.clear();
    };
  }

  /** Keeps the day's writing, then sends it; gives the saved day, or nothing when a send before took it. */
  async saveDiary(draft: DiaryDraft): Promise<Diary | undefined> {
    await WritingDrafts.put(draft);
    if (!onlineManager.isOnline()) throw new OfflineError();
    return (await this.send(diaryDraftKey(draft.diaryId))) as Diary | undefined;
  }

  async saveThemeAnswers(draft: ThemeAnswersDraft): Promise<void> {
    await WritingDrafts.put(draft);
    if (!onlineManager.isOnline()) throw new OfflineError();
    await this.send(themeAnswersDraftKey(draft.diaryId, draft.diaryThemeId));
  }

  /** Drops kept writing that is no longer wanted: the screen holds just what the server has, or cleared it. */
  discard(key: string): Promise<void> {
    return WritingDrafts.remove(key);
  }

  /**
   * The device now acts as another account (a restored one): the writing of the account left
   * goes, never to be sent under the new token, and its pending retries with it.
   */
  async switchAccount(accountId: string): Promise<void> {
    this.lanes.forEach((lane) => {
      clearTimeout(lane.retryTimer);
      lane.retryTimer = undefined;
      lane.failures = 0;
    });
    await WritingDrafts.switchAccount(accountId);
  }

  private async sendAll(): Promise<void> {
    if (this.starts === 0 || !onlineManager.isOnline()) return;
    let keys: string[];
    try {
      keys = await WritingDrafts.keys();
    } catch (error) {
      void captureExceptionWithUserIfExist(error);
      return;
    }
    // Failures are reported where they happen and tried again later.
    for (const key of keys) this.send(key).catch(() => undefined);
  }

  private laneOf(key: string): Lane {
    let lane = this.lanes.get(key);
    if (!lane) {
      lane = { failures: 0 };
      this.lanes.set(key, lane);
    }
    return lane;
  }

  private send(key: string): Promise<unknown> {
    const lane = this.laneOf(key);
    if (lane.next) return lane.next;
    const previous = lane.current ?? Promise.resolve();
    const next: Promise<unknown> = previous
      .catch(() => undefined)
      .then(() => {
        if (lane.next === next) lane.next = undefined;
        const run = this.sendOnce(key, lane);
        lane.current = run;
        return run;
      });
    lane.next = next;
    return next;
  }

  private async sendOnce(key: string, lane: Lane): Promise<unknown> {
    clearTimeout(lane.retryTimer);
    lane.retryTimer = undefined;
    const draft = await WritingDrafts.get(key).catch((error: unknown) => {
      void captureExceptionWithUserIfExist(error);
      throw error;
    });
    if (!draft) return undefined;
    if (!onlineManager.isOnline()) throw new OfflineError();
    try {
      const answer = await this.post(draft);
      await WritingDrafts.removeIfUnchanged(draftKeyOf(draft), draft.revision);
      lane.failures = 0;
      return answer;
    } catch (error) {
      this.retryLater(key, lane);
      throw error;
    }
  }

  private async post(draft: StoredDraft): Promise<Diary | undefined> {
    if (draft.kind === 'diary') {
      const { diary } = await this.mutate(saveDiaryMutationOptions(this.client), saveArgsOf(draft));
      if (!confirmsDraft(draft, diary)) {
        const error = new UnconfirmedSaveError();
        void captureExceptionWithUserIfExist(error);
        throw error;
      }
      return diary;
    }
    await this.mutate(saveDiaryPromptUserContentsMutationOptions(this.client), {
      diaryId: draft.diaryId,
      diaryThemeId: draft.diaryThemeId,
      promptUserContents: draft.answers,
    });
    return undefined;
  }

  /** Through the query cache, so a failure is reported like every other; never held back for the network. */
  private mutate<Result, Variables>(
    options: { mutationKey: string[]; mutationFn: (variables: Variables) => Promise<Result>; onSuccess: () => void },
    variables: Variables,
  ): Promise<Result> {
    return new MutationObserver<Result, Error, Variables>(this.client, { ...options, networkMode: 'always' }).mutate(
      variables,
    );
  }

  private retryLater(key: string, lane: Lane): void {
    if (this.starts === 0) return;
    lane.failures += 1;
    const delay = Math.min(RETRY_FIRST_MS * 2 ** (lane.failures - 1), RETRY_LONGEST_MS);
    clearTimeout(lane.retryTimer);
    lane.retryTimer = setTimeout(() => {
      lane.retryTimer = undefined;
      if (onlineManager.isOnline()) this.send(key).catch(() => undefined);
    }, delay);
  }
}

const senders = new WeakMap<QueryClient, DraftSender>();

/** The app's one sender, beside its one query cache. */
export function draftSenderFor(client: QueryClient): DraftSender {
  let sender = senders.get(client);
  if (!sender) {
    sender = new DraftSender(client);
    senders.set(client, sender);
  }
  return sender;
}

export function useDraftSender(): DraftSender {
  return draftSenderFor(useQueryClient());
}
