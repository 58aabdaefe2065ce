import { execFileSync } from 'node:child_process';

/** The page count and the first page's size in points of a PDF file. */
export function pdfInfo(path: string): { pages: number; width: number; height: number } {
  const info = execFileSync('pdfinfo', [path]).toString();
  const size = /Page size:\s+([\d.]+) x ([\d.]+)/.exec(info);
  return { pages: Number(/Pages:\s+(\d+)/.exec(info)?.[1]), width: Number(size?.[1]), height: Number(size?.[2]) };
}

const squeeze = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The text layer of one page (from 1), or of its left or right half, with white space squeezed. */
export function pageText(path: string, page: number, half?: 'left' | 'right'): string {
  const args = ['-f', String(page), '-l', String(page)];
  if (half) {
    const { width, height } = pdfInfo(path);
    const x = half === 'left' ? 0 : Math.floor(width / 2);
    args.push('-x', String(x), '-y', '0', '-W', String(Math.ceil(width / 2)), '-H', String(Math.ceil(height)));
  }
  return squeeze(execFileSync('pdftotext', [...args, path, '-']).toString());
}

/** One page's characters in drawing order, without any white space (a rotated watermark keeps its letters together). */
export function pageCharacters(path: string, page: number): string {
  return execFileSync('pdftotext', ['-raw', '-f', String(page), '-l', String(page), path, '-']).toString().replace(/\s+/g, '');
}

/** The whole file's text layer, squeezed. */
export function fileText(path: string): string {
  return squeeze(execFileSync('pdftotext', [path, '-']).toString());
}
