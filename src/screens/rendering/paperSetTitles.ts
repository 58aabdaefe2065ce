import type { SolutionSubject } from '@content/startup/SolutionJson';
import { mediumMarkOf } from '@content/selection/bookRowText';
import { Enums } from '@foundation/enums/Enums';

type SetCodes = Pick<SolutionSubject, 'standard' | 'stream' | 'medium'>;

/** " Science", or nothing for a set without stream; an unknown stream code shows no name. */
const streamPart = (stream: number | null): string => (stream === null ? '' : ` ${(Enums.Stream as Record<number, string | undefined>)[stream] ?? ''}`);

/** The set's name on its tile, for example "12th Velkora Paperset  Science (EM)". */
export const paperSetTileName = (set: SetCodes): string =>
  `${set.standard}th Velkora Paperset ${streamPart(set.stream)} ${mediumMarkOf(set.medium)}`;

/** The title of the set's books screen, for example "12th Science (EM)" or "10th (GM)". */
export const paperSetTitle = (set: SetCodes): string => `${set.standard}th${streamPart(set.stream)} ${mediumMarkOf(set.medium)}`;
