import type { BookRecord } from '@content/database/records';
import { translate } from '@foundation/i18n/translate';
import { CreateTemplateSchema } from '@kit/forms/paperSchemas';
import { ValidationError } from 'yup';
import { isTemplateLoaded, type EditedTemplate } from './checkTemplate';
import { CreateTemplateTestIds } from './MarkGroupTestIds';
import { templateTotalMarks } from './templateRules';
import type { TemplateJson, TemplateMarkGroup, TemplateRecord } from './templateTypes';

/** Route parameters of `CreateTemplate`: empty in create mode. */
export interface CreateTemplateParams {
  isEdit?: boolean;
  /** Edit mode: the template as the gallery lists it, JSON columns parsed. */
  processedTemplate?: TemplateRecord;
}

/** The form fields of the template editor. */
export interface CreateTemplateFormValues {
  templateName: string;
  /** The chosen book's `id` as text. */
  subjects: string;
}

/** Most characters of a template name. */
export const TEMPLATE_NAME_MAX_LENGTH = 30;

/** Whether the route opens the editor on a saved template. */
export const isEditMode = (params: CreateTemplateParams | undefined): params is CreateTemplateParams & { processedTemplate: TemplateRecord } =>
  params?.isEdit === true && params.processedTemplate !== undefined;

/** The form as it opens: empty in create mode, the record's name and book in edit mode. */
export function templateFormDefaults(params: CreateTemplateParams | undefined): CreateTemplateFormValues {
  if (!isEditMode(params)) return { templateName: '', subjects: '' };
  return { templateName: params.processedTemplate.title, subjects: String(params.processedTemplate.book_id) };
}

/** The template and total the editor opens with: none in create mode, the record's in edit mode. */
export function openedTemplate(params: CreateTemplateParams | undefined): { template: EditedTemplate; totalMarks: number } {
  if (!isEditMode(params)) return { template: {}, totalMarks: 0 };
  return { template: params.processedTemplate.template_json, totalMarks: params.processedTemplate.total_marks };
}

/** The first message of each failing field; empty when the form passes. */
export function templateFormErrors(values: Partial<CreateTemplateFormValues>): Partial<Record<keyof CreateTemplateFormValues, string>> {
  try {
    CreateTemplateSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const errors: Partial<Record<keyof CreateTemplateFormValues, string>> = {};
    for (const failure of error.inner) {
      const field = failure.path as keyof CreateTemplateFormValues | undefined;
      if (field && errors[field] === undefined) errors[field] = failure.message;
    }
    return errors;
  }
}

/** A picker item of the subject picker. */
export interface BookPickerItem {
  label: string;
  value: string;
  testID: string;
}

/** One subject picker item per book, in the order read. */
export const bookPickerItems = (books: readonly BookRecord[]): BookPickerItem[] =>
  books.map((book) => ({ label: book.title, value: String(book.id), testID: `${CreateTemplateTestIds.BOOK_ITEM}${book.id}` }));

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The book picked in create mode and the template it starts: a copy of the book's own
 * `paper_configuration`. Null when the book is missing or its configuration is not a JSON object,
 * so the template stays as it was.
 */
export function templateOfBook(books: readonly BookRecord[], value: string): { book: BookRecord; template: TemplateJson } | null {
  const book = books.find((candidate) => candidate.id === Number.parseInt(value, 10));
  if (!book?.paper_configuration) return null;
  try {
    const parsed: unknown = JSON.parse(book.paper_configuration);
    return isObject(parsed) ? { book, template: parsed as unknown as TemplateJson } : null;
  } catch {
    return null;
  }
}

/** A group as an editor hands it over: with the editor's own inputs on it. */
export type HandedGroup = TemplateMarkGroup & { index?: number; onChanges?: unknown; enabledOneMarkSelection?: boolean };

/** Keys an editor hands over that belong to the editor, not to the group. */
const EDITOR_KEYS = ['index', 'onChanges', 'enabledOneMarkSelection'] as const;

/**
 * A copy of the template with the handed-over group at `index`, the editor's own keys dropped;
 * every other key of the template stays.
 */
export function replaceMarkGroup(template: TemplateJson, index: number, handed: HandedGroup): TemplateJson {
  const group: Record<string, unknown> = { ...handed };
  for (const key of EDITOR_KEYS) delete group[key];
  const marks = [...template.marks];
  marks[index] = group as unknown as TemplateMarkGroup;
  return { ...template, marks };
}

/** The total marks the bubble shows: the sum of the groups' marks once a template is loaded. */
export function editedTotalMarks(template: EditedTemplate, previous: number): number {
  if (!isTemplateLoaded(template)) return previous;
  return Array.isArray(template.marks) ? templateTotalMarks(template) : 0;
}

/** Whether "Save Template" / "Update" can be pressed. */
export const canSaveTemplate = (template: EditedTemplate, values: Partial<CreateTemplateFormValues>, message: string): boolean =>
  isTemplateLoaded(template) && message === '' && Object.keys(templateFormErrors(values)).length === 0;

/** The texts of the pop-up after a save; its button goes back in both modes. */
export function templateSavedPopup(isEdit: boolean): { title: string; description: string; buttonText: string } {
  return {
    title: translate('SUCCESS'),
    description: translate(isEdit ? 'UPDATE_PAPER_DESCRIPTION' : 'CREATE_PAPER_DESCRIPTION'),
    buttonText: translate(isEdit ? 'OK' : 'generate_question_paper'),
  };
}
