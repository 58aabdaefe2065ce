/** Holds the teacher's fifth tab position, where the floating create-paper button stands. */
export function GeneratePaperEmptyTab() {
  return null;
}
