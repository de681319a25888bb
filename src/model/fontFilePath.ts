import { Config } from '@/config/Config';

// Downloaded fonts live in a folder of their own, so deleting one can never reach other files.
const FONT_FOLDER_NAME = 'fonts';

/** Keeps a name to letters, digits, "_" and "-": no separator or dot of a server's text reaches a path. */
function asPathSegment(name: string): string {
  if (name === '') throw new Error('A font family and its keys need a name to be stored');
  return name.replace(/[^A-Za-z0-9_-]/g, (char) => `~${char.codePointAt(0)!.toString(16)}`);
}

export function fontFolder(): string {
  return `${Config.baseDirectory}${FONT_FOLDER_NAME}/`;
}

/** Where the downloaded file of one key of a family is kept. */
export function fontFilePath(familyName: string, key: string): string {
  return `${fontFolder()}${asPathSegment(familyName)}/${asPathSegment(key)}`;
}

/** True only for a path made by `fontFilePath`. */
export function isFontFilePath(path: string): boolean {
  const rest = path.startsWith(fontFolder()) ? path.slice(fontFolder().length) : undefined;
  return rest !== undefined && /^[A-Za-z0-9_~-]+\/[A-Za-z0-9_~-]+$/.test(rest);
}
