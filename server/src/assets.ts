import { existsSync, realpathSync, statSync } from 'node:fs';
import { isAbsolute, join, relative } from 'node:path';

/** The folder of files served under /assets/. */
export const ASSETS_DIR = join(__dirname, '..', 'assets');

/**
 * The file that an /assets/ path names, or why it is refused: a path that would leave the assets
 * folder (by "..", an encoded slash or a link pointing outside) is never served.
 */
export function resolveAssetPath(
  root: string,
  relativeUrlPath: string,
): { file: string } | { status: 400 | 404; message: string } {
  const segments = relativeUrlPath.split('/');
  const decoded: string[] = [];
  for (const segment of segments) {
    let name: string;
    try {
      name = decodeURIComponent(segment);
    } catch {
      return { status: 400, message: 'the asset path is not valid URL text' };
    }
    if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
      return { status: 400, message: 'the asset path may only name files inside the assets folder' };
    }
    decoded.push(name);
  }
  const candidate = join(root, ...decoded);
  if (!existsSync(candidate)) return { status: 404, message: 'no such asset' };
  const realRoot = realpathSync(root);
  const real = realpathSync(candidate);
  const inside = relative(realRoot, real);
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) {
    return { status: 400, message: 'the asset path may only name files inside the assets folder' };
  }
  if (!statSync(real).isFile()) return { status: 404, message: 'no such asset' };
  return { file: real };
}
