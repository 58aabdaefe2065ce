/** Whether a batch row has students: its `student_count` read from its leading digits is a number other than 0. */
export function hasStudents(row: { student_count?: unknown }): boolean {
  const digits = /^\d+/.exec(String(row.student_count ?? ''));
  return digits !== null && Number(digits[0]) !== 0;
}

/** The attendance batch list's rows: the batches with students, in the order read. */
export function batchesWithStudents<Row extends { student_count?: unknown }>(rows: readonly Row[]): Row[] {
  return rows.filter(hasStudents);
}
