// Read by the app config at build time under plain Node: relative imports of data only.
import { EnglishTranslations } from './EnglishTranslations';
import type { Translations } from './EnglishTranslations';
import { JapaneseTranslations } from './JapaneseTranslations';
import { KoreanTranslations } from './KoreanTranslations';

/**
 * A key added here must also be copied in `pickManifestTexts`, or its return value no longer
 * type-checks.
 */
export type ManifestTextKey =
  | 'app_name'
  | 'CFBundleDisplayName'
  | 'NSUserTrackingUsageDescription'
  | 'NSPhotoLibraryUsageDescription'
  | 'NSPhotoLibraryAddUsageDescription';

/**
 * `Pick` accepts only keys of `Translations`, so a misspelt key fails to compile.
 */
export type ManifestTextSet = Pick<Translations, ManifestTextKey>;

/**
 * Copies key by key so that the result holds these texts alone; spreading the table would
 * type-check as well, but carry every other text along.
 */
function pickManifestTexts(table: Translations): ManifestTextSet {
  return {
    app_name: table.app_name,
    CFBundleDisplayName: table.CFBundleDisplayName,
    NSUserTrackingUsageDescription: table.NSUserTrackingUsageDescription,
    NSPhotoLibraryUsageDescription: table.NSPhotoLibraryUsageDescription,
    NSPhotoLibraryAddUsageDescription: table.NSPhotoLibraryAddUsageDescription,
  };
}

export const ManifestTexts: Record<'en' | 'ko' | 'ja', ManifestTextSet> = {
  en: pickManifestTexts(EnglishTranslations),
  ko: pickManifestTexts(KoreanTranslations),
  ja: pickManifestTexts(JapaneseTranslations),
};
