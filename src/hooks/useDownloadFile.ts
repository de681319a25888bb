import { useCallback, useMemo, useRef, useState } from 'react';

import { fileDownloads, type FileDownload } from '@/platform/downloads';
import { useLogger } from '@/providers/LoggerProvider';
import { sleep } from '@/utils/sleep';

import { throttle } from './throttle';

const PROGRESS_REPORT_INTERVAL_MS = 100;
// The finished batch stays visible briefly so a progress dialog can show it full.
const FINISHED_BATCH_LINGER_MS = 500;

export interface DownloadItem {
  fileUrl: string;
  localFilePath: string;
}

export interface DownloadInfo extends DownloadItem {
  downloading: boolean;
}

/** A batch ended by `cancelAllDownloads` before all of its files arrived. */
export class DownloadCancelledError extends Error {
  constructor(fileUrls: string[]) {
    super(`download of ${fileUrls.join(',')} was cancelled`);
    this.name = 'DownloadCancelledError';
  }
}

function fractionOf(bytesWritten: number, bytesExpected: number): number {
  return Math.round((bytesWritten / bytesExpected) * 100) / 100;
}

/** Downloads one batch of files at a time, one file after another, with progress and cancel. */
export function useDownloadFile() {
  const { logger } = useLogger();
  const batchRef = useRef<FileDownload[]>([]);
  const infosRef = useRef<DownloadInfo[]>([]);
  const [downloadInfos, setDownloadInfosState] = useState<DownloadInfo[]>([]);
  const [progressByFile, setProgressByFile] = useState<Record<number, number>>({});

  const setDownloadInfos = useCallback((infos: DownloadInfo[]) => {
    infosRef.current = infos;
    setDownloadInfosState(infos);
  }, []);

  const reset = useCallback(() => {
    batchRef.current = [];
    setDownloadInfos([]);
    setProgressByFile({});
  }, [setDownloadInfos]);

  const downloadAll = useCallback(
    async (items: DownloadItem[]) => {
      const present = infosRef.current;
      if (batchRef.current.length > 0) {
        const error = new Error(
          `url: ${items.map((item) => item.fileUrl).join(',')} cannot download, as ${present
            .map((info) => info.fileUrl)
            .join(',')} is already downloading`,
        );
        logger.error(error);
        // Reported to the caller too: its files did not arrive.
        throw error;
      }
      const batch = items.map((item, index) =>
        fileDownloads.create(
          item.fileUrl,
          item.localFilePath,
          throttle((bytesWritten: number, bytesExpected: number) => {
            if (bytesExpected <= 0) return;
            setProgressByFile((progress) => ({ ...progress, [index]: fractionOf(bytesWritten, bytesExpected) }));
          }, PROGRESS_REPORT_INTERVAL_MS),
        ),
      );
      batchRef.current = batch;
      setDownloadInfos(items.map((item) => ({ ...item, downloading: true })));
      // A cancel or a newer batch may have replaced this one meanwhile; leave that one alone.
      const resetOwnBatch = () => {
        if (batchRef.current === batch) reset();
      };

      let failure: { error: unknown } | undefined;
      let cancelled = false;
      try {
        for (const download of batch) {
          if ((await download.run()) === 'cancelled') cancelled = true;
        }
      } catch (error) {
        resetOwnBatch();
        failure = { error };
      }
      await sleep(FINISHED_BATCH_LINGER_MS);
      resetOwnBatch();
      if (failure) throw failure.error;
      if (cancelled) throw new DownloadCancelledError(items.map((item) => item.fileUrl));
    },
    [logger, reset, setDownloadInfos],
  );

  const cancelAllDownloads = useCallback(async () => {
    const batch = batchRef.current;
    const infos = infosRef.current;
    try {
      for (const download of batch) await download.cancel();
      // Files of the batch that had already arrived go too, so no family is left half there.
      for (const info of infos) await fileDownloads.remove(info.localFilePath);
    } finally {
      reset();
    }
  }, [reset]);

  const downloadProgress = useMemo(() => {
    const reported = Object.values(progressByFile);
    return reported.length === 0 ? 0 : reported.reduce((sum, value) => sum + value, 0) / reported.length;
  }, [progressByFile]);

  return {
    downloading: downloadInfos.some((info) => info.downloading),
    downloadAll,
    cancelAllDownloads,
    downloadInfos,
    downloadProgress,
  };
}
