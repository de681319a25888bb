import { Ionicons } from '@/components/icons/glyphs';
import { useEffect, useState } from 'react';

import { isDownloaded } from '@/providers/fonts/fontFamilyState';
import type { FontFamily } from '@/model/FontFamily';
import { useLogger } from '@/providers/LoggerProvider';

const MARK_GREY = '#d7d7d7';

/** The download mark of a family whose files are not all on the device; transparent otherwise. */
export function FontNameImage({ font }: { font: FontFamily }) {
  const { logger } = useLogger();
  const [missing, setMissing] = useState(false);
  // Asked at every drawing, so a finished download clears the mark.
  useEffect(() => {
    let live = true;
    isDownloaded(font).then(
      (downloaded) => live && setMissing(!downloaded),
      (error: unknown) => logger.error(error),
    );
    return () => {
      live = false;
    };
  });
  return (
    <Ionicons
      testID={missing ? 'font-download-mark' : 'font-download-mark-hidden'}
      name="download-outline"
      size={18}
      color={missing ? MARK_GREY : 'transparent'}
    />
  );
}
