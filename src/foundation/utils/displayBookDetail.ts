import { Enums, type EnumName } from '../enums/Enums';

const SUBJECTS_BY_STANDARD: Readonly<Record<number, Readonly<Record<number, string | undefined>>>> = {
  10: Enums.SubjectTypeOf10,
  11: Enums.SubjectTypeOf11,
  12: Enums.SubjectTypeOf12,
};

/** A book code's name for display: `kind` "Subject" reads `value` by the book's standard, any other `kind` names an enum; "-" when nothing fits. */
export function displayBookDetail(
  kind: 'Subject' | EnumName | (string & {}),
  value: number | string | null | undefined,
  standard: number | string | null = 10,
): string {
  if (value === null || value === undefined) return '-';
  const table =
    kind === 'Subject'
      ? SUBJECTS_BY_STANDARD[Number(standard ?? 10)]
      : Object.hasOwn(Enums, kind)
        ? (Enums[kind as EnumName] as Readonly<Record<string | number, string | number>>)
        : undefined;
  const name = table && Object.hasOwn(table, value) ? table[value as number] : undefined;
  return typeof name === 'string' ? name : '-';
}
