/*
 * Holds the state behind the template editor and turns its edits into a saved record. In create
 * mode, picking a book supplies the starting template; in edit mode, the template comes from the
 * route's record. Editors hand back whole groups, and the check, its message, the total and the
 * save button's state are worked out again from the resulting template instead of being stored.
 * Saving runs through form validation, then `saveTemplate`, and shows the pop-up only when that
 * returns an id.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { getBookList } from '@content/database/bookQueries';
import type { BookRecord } from '@content/database/records';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { useScreenData } from '@kit/data/useScreenData';
import { useTimers } from '@kit/data/useTimers';
import { CreateTemplateSchema } from '@kit/forms/paperSchemas';
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useInternetContext } from '@shell/providers/InternetContext';
import { useAppStore } from '@state/store';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { checkTemplate, isTemplateLoaded, type EditedTemplate } from './checkTemplate';
import { saveTemplate } from './saveTemplate';
import {
  bookPickerItems,
  canSaveTemplate,
  editedTotalMarks,
  isEditMode,
  openedTemplate,
  replaceMarkGroup,
  templateFormDefaults,
  templateOfBook,
  type CreateTemplateFormValues,
  type CreateTemplateParams,
  type HandedGroup,
} from './templateForm';

const resolver = yupResolver(CreateTemplateSchema) as unknown as Resolver<CreateTemplateFormValues>;
/**
 * One constant array keeps the same identity while no books are loaded; a new `[]` on each render
 * would rebuild the picker items and rerun the effect that depends on them.
 */
const NO_BOOKS: BookRecord[] = [];
const SUCCESS_POPUP_DELAY_MS = 500;

/**
 * The template screen's state and actions: the books, the form, the template being edited with its
 * check and total, the save (local first, then the sync when online) and the success pop-up.
 */
export function useCreateTemplate() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute().params as CreateTemplateParams | undefined;
  // The state initialiser runs once, so mode and record stay fixed for the life of the screen even
  // if the route parameters change.
  const [opened] = useState(() => ({ isEdit: isEditMode(params), record: isEditMode(params) ? params.processedTemplate : null, ...openedTemplate(params) }));
  const store = useAppStore();
  const { isConnected } = useInternetContext();
  const [template, setTemplate] = useState<EditedTemplate>(opened.template);
  const [chosenBook, setChosenBook] = useState<BookRecord | null>(null);
  // Changes with every book chosen, so the editors start again on the new book's groups.
  const [templateKey, setTemplateKey] = useState(0);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const later = useTimers();

  const form = useForm<CreateTemplateFormValues>({ mode: 'all', defaultValues: templateFormDefaults(params), resolver });
  const values = useWatch({ control: form.control });

  const books = useScreenData(getBookList, { loadOn: 'mount' }).data ?? NO_BOOKS;
  const pickerItems = useMemo(() => bookPickerItems(books), [books]);
  // Edit mode: the picker shows the template's book, also once the books have come in.
  useEffect(() => {
    if (opened.record) form.setValue('subjects', String(opened.record.book_id));
  }, [form, opened.record, pickerItems]);

  const check = useMemo(() => checkTemplate(template), [template]);
  // Until a template counts as loaded, this falls back to the total the screen opened with, which
  // is 0 in create mode.
  const totalMarks = editedTotalMarks(template, opened.totalMarks);
  const message = check?.message ?? '';

  const onSubjectChange = (value: unknown) => {
    const chosen = templateOfBook(books, String(value));
    // A book without a usable configuration leaves the previous book, template and key together,
    // so a save cannot pair one book with another's template.
    if (!chosen) return;
    setChosenBook(chosen.book);
    setTemplate(chosen.template);
    setTemplateKey((key) => key + 1);
  };

  const onChanges = useCallback((index: number, group: HandedGroup) => {
    // The functional update works on the latest template, so two groups handed over before a
    // render are both kept, and the callback can stay the same across renders.
    setTemplate((current) => (isTemplateLoaded(current) ? replaceMarkGroup(current, index, group) : current));
  }, []);

  const save = async (formValues: CreateTemplateFormValues) => {
    if (!isTemplateLoaded(template)) return;
    // The opened record wins over a chosen book, so edit mode saves to its own record even if a
    // book was picked.
    const target = opened.record ? { record: opened.record } : chosenBook ? { book: chosenBook } : null;
    if (!target) return;
    const input = { templateName: formValues.templateName, template, totalMarks, isConnected };
    const localDbId = await saveTemplate(store, input, target);
    // A null id ends the save without the pop-up, leaving the editor as it is.
    if (localDbId === null) return;
    later(SUCCESS_POPUP_DELAY_MS, () => setIsSuccessShown(true));
  };

  const onSave = () => {
    dismissKeyboard();
    // `handleSubmit` calls `save` only when the resolver accepts the form values.
    void form.handleSubmit(save)();
  };

  return {
    isEdit: opened.isEdit,
    form,
    pickerItems,
    hasManyBooks: books.length > 5,
    template: isTemplateLoaded(template) ? template : null,
    templateKey,
    totalMarks,
    message,
    enabledOneMarkSelection: check?.enabledOneMarkSelection ?? false,
    isSaveEnabled: canSaveTemplate(template, values, message),
    isSuccessShown,
    onSubjectChange,
    onChanges,
    onSave,
    goBack: () => navigation.goBack(),
  };
}
