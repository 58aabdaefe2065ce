import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Files worth compressing: text and scripts; pictures and fonts are compressed already. */
export const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|map)$/;
/** Below this a compressed copy saves too little to be worth a file. */
const MIN_BYTES = 1024;

/**
 * Writes a Brotli (".br") and a gzip (".gz") copy beside every built text file, for the device
 * host to serve to browsers that accept them.
 */
export function compressBuiltFiles(): Plugin {
  return {
    name: 'compress-built-files',
    apply: 'build',
    async writeBundle(options, bundle) {
      const folder = options.dir ?? '';
      const files = Object.values(bundle)
        .map((output) => ({ name: output.fileName, data: output.type === 'chunk' ? Buffer.from(output.code) : Buffer.from(output.source) }))
        .filter((file) => COMPRESSIBLE.test(file.name) && file.data.length >= MIN_BYTES);
      await Promise.all(
        files.flatMap(({ name, data }) => [
          brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }).then((packed) => writeFile(join(folder, `${name}.br`), packed)),
          gzipped(data, { level: 9 }).then((packed) => writeFile(join(folder, `${name}.gz`), packed)),
        ]),
      );
    },
  };
}
