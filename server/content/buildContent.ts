import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { readServerSettings, resolveServerDataDir, type ServerSettings } from '../config/readServerSettings';
import { buildBookZip, zipTimeOf } from './buildBookZip';
import { buildCatalogue } from './buildCatalogue';
import { buildSolutions, paperSetTitle } from './buildSolutions';
import { contentEncipherOf, isCipherOn } from './contentEncipher';
import { readContentSources, type ContentSources } from './contentSources';
import { compressedPath, contentAddress, contentDirOf, contentPaths, STAMP_FILE, STATES_FILE } from './contentPaths';
import { COMPRESSED_COVER_SIZE, COVER_SIZE, drawCover } from './drawCover';
import { buildExamZip } from './buildExamZip';
import { drawInstructionPicture, instructionPagesOf } from './drawInstructions';
import { examAnswerLines } from './examPaper';
import { makeAnswerKeyPdf, makeSolutionPdf } from './makeSolutionPdf';
import type { CoverColours } from './contentSources';

/** Raised when the way content is built changes, so that older builds count as stale. */
const CONTENT_FORMAT = 4;

/** A build given up because its server closed. */
export class ContentBuildStopped extends Error {
  constructor() {
    super('The content build was stopped: the server has closed.');
  }
}

export interface ContentBuildOptions {
  dataDir: string;
  settings: ServerSettings;
  /** The server's own address, ending in "/": the files hold addresses under it. */
  publicUrl: string;
  /** The committed sources by default. */
  sources?: ContentSources;
  /** Checked before the new folder replaces the old one: a closed server writes nothing more. */
  isCancelled?: () => boolean;
}

export interface ContentBuild {
  dir: string;
  stamp: string;
  /** False when the folder was already up to date. */
  isBuilt: boolean;
}

/** A digest of everything the built files depend on; the key itself never appears in it in the clear. */
export function contentStampOf(sources: ContentSources, settings: ServerSettings, publicUrl: string): string {
  return createHash('sha256')
    .update(
      JSON.stringify({
        format: CONTENT_FORMAT,
        sources: sources.hash,
        cipherKey: isCipherOn(settings) ? settings.encryption_password : null,
        files: settings.content_files,
        publicUrl,
      }),
    )
    .digest('hex');
}

/** The top-level names of the four data files, which must not clash. */
function dataFileNames(settings: ServerSettings) {
  const names = {
    masterSection: settings.content_files.master_section.file,
    cms: settings.content_files.cms.file,
    solutions: settings.content_files.solution_v1.file,
    states: STATES_FILE,
  };
  if (new Set(Object.values(names)).size !== Object.keys(names).length) {
    throw new Error(`Content files need four different names; they are ${Object.values(names).join(', ')}.`);
  }
  return names;
}

/** Writes every served file into `dir`. */
export async function writeContentFiles(dir: string, sources: ContentSources, settings: ServerSettings, publicUrl: string) {
  const names = dataFileNames(settings);
  const address = (path: string) => contentAddress(publicUrl, path);
  const encipher = contentEncipherOf(settings);
  const write = async (path: string, data: string | Uint8Array) => {
    const target = join(dir, ...path.split('/'));
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, data);
  };
  const writeCover = async (path: string, colours: CoverColours) => {
    await write(path, drawCover(colours, COVER_SIZE));
    await write(compressedPath(path), drawCover(colours, COMPRESSED_COVER_SIZE));
  };

  await write(names.masterSection, encipher(buildCatalogue(sources, address)));
  await write(names.cms, encipher(sources.cms));
  await write(names.solutions, JSON.stringify(buildSolutions(sources.solutions.subjects, address)));
  await write(names.states, JSON.stringify(sources.states));
  for (const book of sources.catalogue.books) {
    if (book.cover) await writeCover(contentPaths.bookCover(book.id), book.cover);
  }
  const modified = zipTimeOf(sources.catalogue.published_at);
  for (const book of sources.catalogue.books) {
    await write(contentPaths.bookZip(book.id), buildBookZip(book, { encipher, modified }));
  }
  const date = new Date(sources.catalogue.published_at);
  for (const exam of sources.exams.exams) {
    await write(contentPaths.examZip(exam.file), buildExamZip(exam, { encipher, modified }));
    const pages = instructionPagesOf(exam);
    for (const [index, page] of pages.entries()) await write(contentPaths.examInstructions(exam.file, index + 1), drawInstructionPicture(page, index, pages.length));
    await write(contentPaths.examSolutions(exam.file), await makeAnswerKeyPdf({ title: exam.name, subtitle: `${exam.type} - Solutions`, date }, examAnswerLines(exam)));
  }
  for (const subject of sources.solutions.subjects) {
    if (subject.cover) await writeCover(contentPaths.setCover(subject.cover.name), subject.cover);
    for (const book of subject.books) {
      for (const solution of book.solutions) {
        const subtitle = `${paperSetTitle(subject)} - ${book.solution_title}`;
        await write(contentPaths.solutionPdf(solution.file), await makeSolutionPdf({ title: solution.solution_name, subtitle, date }));
      }
    }
  }
}

async function readStamp(dir: string): Promise<string | null> {
  try {
    return (await readFile(join(dir, STAMP_FILE), 'utf8')).trim();
  } catch {
    return null;
  }
}

/**
 * Builds the served content into `<dataDir>/content/` unless it is already built from the same sources
 * and settings. The new files are written beside it and replace the folder in one step.
 */
export async function buildContent(options: ContentBuildOptions): Promise<ContentBuild> {
  const sources = options.sources ?? readContentSources();
  const dir = contentDirOf(options.dataDir);
  const stamp = contentStampOf(sources, options.settings, options.publicUrl);
  if ((await readStamp(dir)) === stamp) return { dir, stamp, isBuilt: false };
  await mkdir(options.dataDir, { recursive: true });
  const staging = await mkdtemp(join(options.dataDir, '.content-'));
  try {
    await writeContentFiles(staging, sources, options.settings, options.publicUrl);
    await writeFile(join(staging, STAMP_FILE), `${stamp}\n`);
    if (options.isCancelled?.()) throw new ContentBuildStopped();
    await rm(dir, { recursive: true, force: true });
    await rename(staging, dir);
  } catch (error) {
    await rm(staging, { recursive: true, force: true });
    throw error;
  }
  return { dir, stamp, isBuilt: true };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename);
if (isMain) {
  const settings = readServerSettings();
  const build = await buildContent({
    dataDir: resolveServerDataDir(),
    settings,
    publicUrl: `http://127.0.0.1:${settings.port}/`,
  });
  process.stdout.write(`${build.isBuilt ? 'Built' : 'Up to date:'} ${build.dir}\n`);
}
