/*
 * Decodes base64 uploads and keeps the bytes under a random-prefixed name, in a folder if one was
 * given and otherwise in memory. The path that save returns ends in the name that read expects.
 */
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpError } from './routes';
import { writeFileAtomically } from './state/writeFileAtomically';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * Must accept what save builds: 8 random bytes as 16 hex digits, a dash, and up to 80 characters
 * from safeFileName. Changing one without the other makes stored files unreadable.
 */
const STORED_NAME = /^[0-9a-f]{16}-[A-Za-z0-9._-]{1,80}$/;

/**
 * Turns "my photo.png" into "my_photo.png". Cutting from the front keeps the extension of a long
 * name.
 */
function safeFileName(fileName: string): string {
  const cleaned = fileName
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(-80);
  return cleaned === '' ? 'upload' : cleaned;
}

/** Files that calls upload as base64 (profile pictures, diary photos), served under /uploads/. */
export class UploadStore {
  private readonly memory = new Map<string, Buffer>();

  /** Without a folder the files live as long as the process. */
  constructor(private readonly folder?: string) {
    if (folder) mkdirSync(folder, { recursive: true });
  }

  save(base64: string, fileName: string): string {
    // Checked beforehand because Buffer.from skips invalid characters instead of throwing.
    if (base64 === '' || base64.length % 4 !== 0 || !BASE64.test(base64)) {
      throw new HttpError(400, `the upload "${fileName}" is not base64 data`);
    }
    const name = `${randomBytes(8).toString('hex')}-${safeFileName(fileName)}`;
    const bytes = Buffer.from(base64, 'base64');
    if (this.folder) writeFileAtomically(join(this.folder, name), bytes);
    else this.memory.set(name, bytes);
    return `/uploads/${name}`;
  }

  read(name: string): Buffer | undefined {
    if (!STORED_NAME.test(name)) return undefined;
    if (!this.folder) return this.memory.get(name);
    const path = join(this.folder, name);
    return existsSync(path) ? readFileSync(path) : undefined;
  }
}
