import type { useGeneratedPaper } from './useGeneratedPaper';

/** What the gallery's tabs are given of the screen. */
export type GeneratedPaperScreen = ReturnType<typeof useGeneratedPaper>;
