/*
 * Turns the path segments of a request into a file below a given folder and streams that file as
 * an HTTP reply. The two steps are linked by null: a refused path goes into the sending step as
 * null and yields false there, the same answer as for a missing file. No header has been written
 * when null gives false, so the caller can still send another reply.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The file that decoded path segments name inside a folder, or null. Segments
 * that could leave the folder ("..", ".", empty, or holding a separator) name
 * nothing.
 */
export function fileInside(root: string, segments: string[]): string | null {
  if (segments.length === 0) return null;
  // Segments must arrive decoded: "%2F" passes here as plain text, so decoding after this test
  // would bring a separator back in.
  if (segments.some((s) => s === '' || s === '.' || s === '..' || /[/\\\0]/.test(s))) return null;
  const resolvedRoot = path.resolve(root);
  const file = path.resolve(resolvedRoot, ...segments);
  const relative = path.relative(resolvedRoot, file);
  // Judges the resolved path itself, apart from the test on the segments. The isAbsolute part
  // covers Windows, where path.relative between two drives returns an absolute path.
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return file;
}

/** Sends a regular file; answers false when there is none. */
export async function sendFile(response: ServerResponse, file: string | null): Promise<boolean> {
  if (file === null) return false;
  try {
    // Comes before writeHead, so a folder or a missing file gives false while the headers are
    // still unsent.
    const info = await stat(file);
    if (!info.isFile()) return false;
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': info.size,
      'Cache-Control': 'no-cache',
    });
    await new Promise<void>((resolve, reject) => {
      // pipe does not pass on read errors, hence the listener that turns them into a rejection.
      createReadStream(file).on('error', reject).on('end', resolve).pipe(response);
    });
    return true;
  } catch (error) {
    // ENOTDIR arises when a path runs through a file, as in "a.png/b".
    if ((error as NodeJS.ErrnoException).code === 'ENOENT' || (error as NodeJS.ErrnoException).code === 'ENOTDIR')
      return false;
    throw error;
  }
}
