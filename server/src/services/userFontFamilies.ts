/*
 * Loads the font families from a fixture, checks them against each other and turns single families
 * into the form used in answers. An instance comes only from FontFamilies.load, so the lookups can
 * build on what it checked: family names are unique and the default names refer to listed
 * families. fontFamilyDTO stands apart from the class and needs the caller's publicUrl to complete
 * the paths.
 */
import { readFixture } from '../fixtures';
import type { Answer } from '../routes';

type FaceKey = 'normal' | 'bold' | 'extraBold' | 'number' | 'italic';
/**
 * A face added to FaceKey must be added here as well. The type accepts a shorter list, and
 * fontFamilyDTO would then silently leave the new face out.
 */
const FACE_KEYS: readonly FaceKey[] = ['normal', 'bold', 'extraBold', 'number', 'italic'];

/** One family of server/fixtures/fonts.json; paths are on this server ("/assets/fonts/..."). */
export interface FixtureFontFamily {
  name: string;
  isDefaultFont: boolean;
  keys: Partial<Record<FaceKey, string>>;
  diaryInputMarginBottom?: number;
  fontNameImage?: string;
  files: { key: string; path: string }[];
}

interface FontsFixture {
  defaultFamilyByLocale: Record<string, string>;
  families: FixtureFontFamily[];
}

export const FALLBACK_LOCALE = 'en';

/** The font families the server offers, read once from the fixture and checked. */
export class FontFamilies {
  private constructor(private readonly fixture: FontsFixture) {}

  static load(fileName = 'fonts.json'): FontFamilies {
    const fixture = readFixture<FontsFixture>(fileName);
    // Collects the names while looking for duplicates. byName returns the first match, so a second
    // family of the same name could not be reached.
    const names = new Set<string>();
    for (const family of fixture.families) {
      if (names.has(family.name)) throw new Error(`${fileName}: font family ${family.name} is listed twice`);
      names.add(family.name);
      for (const file of family.files) {
        if (!file.path.startsWith('/assets/fonts/'))
          throw new Error(`${fileName}: ${family.name} has a file outside /assets/fonts/`);
      }
    }
    // Runs after the loop over the families, because a default may name any of them and the set
    // must be complete.
    for (const [locale, name] of Object.entries(fixture.defaultFamilyByLocale)) {
      if (!names.has(name)) throw new Error(`${fileName}: the default family of "${locale}" (${name}) is not listed`);
    }
    if (!fixture.defaultFamilyByLocale[FALLBACK_LOCALE])
      throw new Error(`${fileName}: "${FALLBACK_LOCALE}" has no default family`);
    return new FontFamilies(fixture);
  }

  get all(): readonly FixtureFontFamily[] {
    return this.fixture.families;
  }

  byName(name: string): FixtureFontFamily | undefined {
    return this.fixture.families.find((family) => family.name === name);
  }

  /** The built-in family of a language, that of English for any other language. */
  defaultFor(locale: string): FixtureFontFamily {
    // With entries for "en" and "ko", a request for "fr" finds nothing and takes the name stored
    // for "en", an entry load insists on.
    const name = this.fixture.defaultFamilyByLocale[locale] ?? this.fixture.defaultFamilyByLocale[FALLBACK_LOCALE];
    return this.byName(name)!;
  }
}

/** A family as `UserSettingDTOUserFontFamilyDTO`, its addresses made absolute. */
export function fontFamilyDTO(family: FixtureFontFamily, publicUrl: (path: string) => string): Answer {
  const keys: Answer = {};
  for (const face of FACE_KEYS) {
    const key = family.keys[face];
    if (key !== undefined) keys[face] = { value: key };
  }
  const dto: Answer = { name: family.name, keys };
  // Compared with undefined rather than tested for truth, so a margin of 0 is still sent.
  if (family.diaryInputMarginBottom !== undefined)
    dto.diaryInputMarginBottom = { value: family.diaryInputMarginBottom };
  dto.isDefaultFont = family.isDefaultFont;
  if (family.fontNameImage !== undefined) dto.fontNameImageUrl = { value: publicUrl(family.fontNameImage) };
  dto.fontDownloadInfos = family.files.map((file) => ({ key: file.key, remoteFileUrl: publicUrl(file.path) }));
  return dto;
}
