import { Options, type OptionsValue } from './Options';
import type { SelectedQuestionEntry, SelectedQuestionJson } from '@state/records/paperRecords';
import { OPTION_NAMES, type TemplateJson, type TemplateOptionType } from '@state/records/templateRecords';

/** One numbered question of a section, with its internal alternative when it has one. */
export interface PlannedQuestion {
  main: SelectedQuestionEntry;
  alternative?: SelectedQuestionEntry;
}

/** How a section prints: its kind of header, the questions to answer, its marks and its numbered questions. */
export interface SectionPlan {
  options: OptionsValue;
  mark: number;
  requiredQuestion: number;
  /** The marks a student can earn in the section: each choice counted once. */
  marks: number;
  questions: PlannedQuestion[];
}

const markOf = (key: string) => Number(key) || 0;

/** The selection's non-empty keys in ascending order of their mark value. */
export function sectionKeys(selection: SelectedQuestionJson): string[] {
  return Object.keys(selection)
    .filter((key) => (selection[key]?.length ?? 0) > 0)
    .sort((a, b) => markOf(a) - markOf(b));
}

function selectedOption(template: TemplateJson | null | undefined, mark: number): TemplateOptionType | undefined {
  const group = template?.marks?.find((candidate) => Number(candidate.mark) === mark && candidate.include !== false);
  return group?.option_type?.find((option) => option.name === group.selected_option_type);
}

const plain = (entries: SelectedQuestionEntry[]): PlannedQuestion[] => entries.map((main) => ({ main }));

/**
 * The plan of one section. A general option (the template's "General Opt.", or extra questions the page
 * flagged) prints every question and asks for some of them; an internal option (the template's
 * "Internal Opt.", when the questions match it) prints each listed number with its alternative. Marks
 * count the questions to answer only.
 */
export function planSection(key: string, entries: SelectedQuestionEntry[], template?: TemplateJson | null): SectionPlan {
  const mark = markOf(key);
  const option = selectedOption(template, mark);
  const noOfQue = Math.max(0, Math.floor(Number(option?.no_of_que) || 0));

  const flaggedRequired = entries.filter((entry) => !entry.isGenOptQue).length;
  const isGeneral = option?.name === OPTION_NAMES.GENERAL || flaggedRequired < entries.length;
  if (isGeneral) {
    const required = option?.name === OPTION_NAMES.GENERAL && noOfQue > 0 ? Math.min(noOfQue, entries.length) : flaggedRequired;
    if (required < entries.length) {
      return { options: Options.GENERAL_OPTION, mark, requiredQuestion: required, marks: required * mark, questions: plain(entries) };
    }
  }

  if (option?.name === OPTION_NAMES.INTERNAL && noOfQue > 0) {
    const alternatives = new Set((option.sel_int_option ?? []).map(Number).filter((number) => Number.isInteger(number) && number >= 1 && number <= noOfQue));
    if (alternatives.size > 0 && entries.length === noOfQue + alternatives.size) {
      const questions: PlannedQuestion[] = [];
      let next = 0;
      for (let number = 1; number <= noOfQue; number += 1) {
        const main = entries[next++] as SelectedQuestionEntry;
        questions.push(alternatives.has(number) ? { main, alternative: entries[next++] as SelectedQuestionEntry } : { main });
      }
      return { options: Options.INTERNAL_OPTION, mark, requiredQuestion: noOfQue, marks: noOfQue * mark, questions };
    }
  }

  return { options: Options.NO_OPTIONS, mark, requiredQuestion: entries.length, marks: entries.length * mark, questions: plain(entries) };
}

/** The paper's total marks, each choice counted once: for a generated paper its template's total. */
export function paperTotalMarks(selection: SelectedQuestionJson, template?: TemplateJson | null): number {
  return sectionKeys(selection).reduce((total, key) => total + planSection(key, selection[key] ?? [], template).marks, 0);
}
