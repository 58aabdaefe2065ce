/*
 * Drives the create-paper screen: it loads books and templates, turns picker choices into chapters
 * and marks, and on Continue either generates and stores a paper or opens the book page for
 * picking by hand. Choosing a template or a book loads that book's chapters, and choosing chapters
 * on the automatic road rebuilds the ticked marks and the split. The form holds the values that
 * are validated, while the chosen template, chapters and weightages live beside it in state, so
 * the two must be cleared together. Refs carry what callbacks need at the moment they run.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { importantQuestionIds } from '@content/booklist/impQuestionPageParams';
import { bookPickerItems } from '@content/catalogue/pickerLists';
import { getBookList } from '@content/database/bookQueries';
import { findPaperById } from '@content/database/paperQueries';
import type { BookRecord, ParsedTemplate } from '@content/database/records';
import type { MasterChapter } from '@content/startup/MasterSectionJson';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { Constants } from '@foundation/theme/Constants';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { useNewestAnswer } from '@kit/data/useNewestAnswer';
import { useScreenData } from '@kit/data/useScreenData';
import { useTimers } from '@kit/data/useTimers';
import { CreateAutomaticPaperSchema, CreateManualPaperSchema } from '@kit/forms/paperSchemas';
import { files } from '@platform/files';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { useAppDispatch, useAppSelector, useAppStore } from '@state/store';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import type { ScrollView } from 'react-native';
import type { ChapterWeightage } from '../generation/generationTypes';
import { generatePaper } from '../generation/generatePaper';
import { reopenSavedPaper } from '../gallery/reopenSavedPaper';
import { PaperType } from '../records/paperTypes';
import { saveGeneratedPaper } from '../records/saveGeneratedPaper';
import { templatePickerItems } from './createPaperLists';
import type { ChapterPickerItem, MarksListItem } from './createPaperTypes';
import { loadChapterItems } from './loadChapterItems';
import { processTemplateList } from './processTemplateList';
import { manualPaperParams } from './questionPaperParamsOf';
import { checkForAutomaticChaptersWeightageSum, isAllMarksIncluded, marksListOf, onTemplateChapterChange, withChapterMarks } from './templateMarks';

/**
 * Picker values are kept as text: `template` is compared by local_db_id, and `subjects` holds a
 * book id that is parsed before use.
 */
export interface CreatePaperFormValues {
  template: string;
  paperName: string;
  subjects: string;
  chapters: string[];
}

/**
 * Each road has its own schema; the casts fit both to the one form they share.
 */
const automaticResolver = yupResolver(CreateAutomaticPaperSchema) as unknown as Resolver<CreatePaperFormValues>;
const manualResolver = yupResolver(CreateManualPaperSchema) as unknown as Resolver<CreatePaperFormValues>;

const EMPTY_FORM: CreatePaperFormValues = { template: '', paperName: '', subjects: '', chapters: [] };
/**
 * Shared constants, so that the fallback keeps the same identity from render to render while
 * nothing is loaded.
 */
const NO_BOOKS: BookRecord[] = [];
const NO_TEMPLATES: ParsedTemplate[] = [];
/**
 * Passed as the failure handler of both loads, so a failure goes unannounced.
 */
const keepShown = () => undefined;
const SCROLL_TOP_DELAY_MS = 400;
const SUCCESS_POPUP_DELAY_MS = 600;
/** The most chapters of an automatic paper in the production build. */
const PRODUCTION_CHAPTER_LIMIT = 5;

/**
 * A check that throws counts as a missing page, so the caller has just one negative case to
 * handle.
 */
const pageExists = async (path: string) => {
  try {
    return await files.exists(path);
  } catch {
    return false;
  }
};

/**
 * The create-paper screen's state and actions: the automatic road (template, name, chapters and
 * their marks, generation, the success pop-up, the generated paper opened in the book page) and the
 * manual road (name, book, chapters, the book page for picking by hand).
 */
export function useCreatePaper() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isConnected } = useInternetContext();
  const masterSection = useAppSelector((state) => state.appConfig.masterSection);
  const isManualPaperEnabled = useAppSelector((state) => state.teacherDashboard.TeacherDashboardResponse.is_manual_paper_enabled === 'true');
  const [road, setRoad] = useState<PaperType>(PaperType.AUTOMATIC);
  // Mirrors `road` for code that runs outside the render that made it, such as the form's
  // resolver. Both are set together in chooseRoad.
  const roadRef = useRef(road);
  const [chosenTemplate, setChosenTemplate] = useState<ParsedTemplate | null>(null);
  const [bookChapters, setBookChapters] = useState<MasterChapter[]>([]);
  const [chapterItems, setChapterItems] = useState<ChapterPickerItem[]>([]);
  const [chosenChapterIds, setChosenChapterIds] = useState<string[]>([]);
  const [weightages, setWeightages] = useState<ChapterWeightage[]>([]);
  const [marksList, setMarksList] = useState<MarksListItem[]>([]);
  const [newPaperId, setNewPaperId] = useState<number | null>(null);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  // A ref rather than state: it changes at once, so a second tap before the next render is already
  // stopped.
  const isBusy = useRef(false);
  const later = useTimers();
  const beginChapterLoad = useNewestAnswer();

  const form = useForm<CreatePaperFormValues>({
    mode: 'all',
    defaultValues: EMPTY_FORM,
    // The schema of the road chosen at the time of each check.
    resolver: (values, context, options) => (roadRef.current === PaperType.MANUAL ? manualResolver : automaticResolver)(values, context, options),
  });

  // Drops the chosen chapters and their split but keeps the entries of the marks list, which
  // belong to the template and are only unticked. The items offered by the chapter picker stay
  // too.
  const clearChapters = useCallback(() => {
    setChosenChapterIds([]);
    setWeightages([]);
    setMarksList((list) => list.map((entry) => ({ ...entry, is_selected: false })));
  }, []);

  // The inner useCallback is needed because useFocusEffect runs again whenever it is given a new
  // function; without it, each render would wipe what the teacher has entered.
  useFocusEffect(
    useCallback(() => {
      form.reset(EMPTY_FORM);
      clearChapters();
    }, [form, clearChapters]),
  );
  // Both load on each focus, side by side; a failed load leaves its picker as it was.
  const books = useScreenData(getBookList, { onFailure: keepShown }).data ?? NO_BOOKS;
  // Lets loadTemplates read the connection as it is when a load starts, without becoming a new
  // function each time the connection changes.
  const connectivity = useRef(isConnected);
  useEffect(() => {
    connectivity.current = isConnected;
  });
  const loadTemplates = useCallback(async () => {
    const rows = await processTemplateList(dispatch, connectivity.current);
    // Null means "keep what is shown", so it is turned into an error to reach the failure path
    // instead of replacing the templates.
    if (!rows) throw new Error('The templates stay as they are.');
    return rows;
  }, [dispatch]);
  const templates = useScreenData(loadTemplates, { onFailure: keepShown }).data ?? NO_TEMPLATES;

  // The chapters of the book chosen last; an earlier book's answer that comes later is dropped.
  const showChaptersOf = async (bookId: number) => {
    // Taken before the await, so that a later call can make this one outdated. If book A is chosen
    // and then book B, an answer for A arriving last is ignored.
    const isWanted = beginChapterLoad();
    const loaded = await loadChapterItems(bookId, masterSection);
    if (!loaded || !isWanted()) return;
    setBookChapters(loaded.bookChapters);
    setChapterItems(loaded.items);
    // The old choice refers to the previous book's chapters. It is cleared in state and in the
    // form alike, and the form shows an error for the now empty field only if a submit has already
    // been tried.
    clearChapters();
    form.setValue('chapters', [], { shouldValidate: form.formState.isSubmitted });
  };

  const onTemplateChange = (value: unknown) => {
    // Both sides are compared as text because the picker's value is a string. A value that matches
    // no template leaves the marks list and chapters untouched.
    const template = templates.find((candidate) => String(candidate.local_db_id) === String(value)) ?? null;
    setChosenTemplate(template);
    if (!template) return;
    // The marks list is set right away with nothing ticked; the book's chapters follow once
    // loaded.
    setMarksList(marksListOf(template.list_json));
    if (typeof template.book_id === 'number') void showChaptersOf(template.book_id);
  };

  const onSubjectChange = (value: unknown) => void showChaptersOf(Number.parseInt(String(value), 10));

  const onChaptersChange = (values: unknown[]) => {
    const ids = values.map(String);
    setChosenChapterIds(ids);
    // Delayed through the hook's timers, so the jump to the top comes after the choice has been
    // handled.
    later(SCROLL_TOP_DELAY_MS, () => scrollView.current?.scrollTo({ y: 0, animated: false }));
    // A split needs at least one chapter, the automatic road and a template; otherwise only the
    // chosen ids are kept.
    if (ids.length === 0 || roadRef.current !== PaperType.AUTOMATIC || !chosenTemplate) {
      clearChapters();
      // Repeated because clearChapters has just queued an empty list, and the last update wins.
      setChosenChapterIds(ids);
      return;
    }
    try {
      const rebuilt = onTemplateChapterChange(ids, chapterItems, marksList, bookChapters, chosenTemplate);
      setMarksList(rebuilt.marksList);
      setWeightages(rebuilt.weightages);
    } catch (error) {
      CrashlyticsHelper.logError(error, 'The chapter split could not be made.');
      // With no weightages the sum check fails, so Continue stays disabled until a split succeeds.
      setWeightages([]);
    }
  };

  const onChangeQuestionType = (index: number, text: string) => {
    // `index` is the position in the weightages, not a chapter id. An empty text becomes NaN and
    // disables Continue until a number is typed.
    setWeightages((current) => withChapterMarks(current, index, text));
    scrollView.current?.scrollToEnd({ animated: true });
  };

  const chooseRoad = (next: PaperType) => {
    // The ref changes before the form is reset, so any check the reset sets off uses the new
    // road's schema.
    roadRef.current = next;
    setRoad(next);
    form.reset(EMPTY_FORM);
    clearChapters();
  };

  const generateAutomaticPaper = async (values: CreatePaperFormValues) => {
    const template = chosenTemplate;
    if (!template) return;
    let localDbId: number;
    try {
      const { selection, messages } = await generatePaper({ template, chapters: weightages, bookChapters });
      // Messages are shown whether or not a paper came out. Without a selection nothing is stored
      // and the pop-up does not appear.
      messages.forEach(showSnackbar);
      if (selection === null) return;
      localDbId = await saveGeneratedPaper(store, { paperName: values.paperName, template, selection, chapters: weightages, bookChapters, isConnected });
    } catch (error) {
      CrashlyticsHelper.logError(error, 'The paper could not be generated or stored.');
      showSnackbar(translate('SomeThingWentWrongPleaseTryAgain'));
      return;
    }
    // The id is kept for onSuccessOk, which reads the stored paper back instead of using the
    // selection in memory.
    setNewPaperId(localDbId);
    later(SUCCESS_POPUP_DELAY_MS, () => setIsSuccessShown(true));
  };

  const generateManualPaper = async (values: CreatePaperFormValues) => {
    const book = books.find((candidate) => candidate.id === Number.parseInt(values.subjects, 10));
    const htmlFilePath = book?.localFilePath;
    // The page is opened only for a book that is still listed, has a path and whose file exists;
    // otherwise the screen stays as it is.
    if (!book || !htmlFilePath || !(await pageExists(htmlFilePath))) return;
    const impQuestions = await importantQuestionIds(book.id);
    const params = manualPaperParams({ book: { ...book, localFilePath: htmlFilePath }, paperName: values.paperName, chosenIds: chosenChapterIds, bookChapters, impQuestions });
    // Replaces this screen, so going back from the book page does not return here. The automatic
    // road pushes instead and leaves this screen below.
    navigation.replace(RouteNames.QuestionPaper, params);
  };

  // The promise is returned so that handleSubmit waits for it, which keeps `isBusy` set until
  // generation or the opening has finished.
  const onSubmit = (values: CreatePaperFormValues) => (roadRef.current === PaperType.MANUAL ? generateManualPaper(values) : generateAutomaticPaper(values));

  const onContinue = () => {
    dismissKeyboard();
    if (isBusy.current) return;
    isBusy.current = true;
    // `finally` also runs when validation rejects the form, so a refused submit does not block the
    // next tap.
    void form.handleSubmit(onSubmit)().finally(() => {
      isBusy.current = false;
    });
  };

  /** "Ok" of the success pop-up, and its back key and outside tap: the new paper opens in the book page. */
  const onSuccessOk = async () => {
    // A failed lookup is treated like a missing row: the pop-up closes and nothing opens.
    const row = newPaperId === null ? null : await findPaperById(newPaperId).catch(() => null);
    setIsSuccessShown(false);
    if (!row) return;
    // The paper opens as stored: its own sync flags decide how the page starts.
    const opening = await reopenSavedPaper(row, books, true);
    // The result carries either a message explaining why the paper cannot open or the parameters
    // to open it with.
    if ('message' in opening) {
      showSnackbar(opening.message);
      return;
    }
    navigation.push(RouteNames.QuestionPaper, opening.params);
  };

  const isAutomatic = road === PaperType.AUTOMATIC;
  // The manual road needs only a valid form. The automatic one also needs the cells to hit the
  // weighted total exactly: for 10, a split of 6 and 4 passes, 6 and 3 does not.
  const isContinueEnabled = form.formState.isValid && (!isAutomatic || checkForAutomaticChaptersWeightageSum(weightages, chosenTemplate));

  // `isAllMarksIncluded` is handed out separately and does not take part in `isContinueEnabled`.
  // An undefined `maxChapters` means that this hook sets no limit.
  return {
    form,
    road,
    isAutomatic,
    isManualPaperEnabled,
    templateItems: templatePickerItems(templates),
    subjectItems: bookPickerItems(books),
    chapterItems,
    chosenChapterIds,
    maxChapters: isAutomatic && Constants.CURRENT_ENV === 'PRODUCTION' ? PRODUCTION_CHAPTER_LIMIT : undefined,
    hasTemplate: chosenTemplate !== null,
    marksList,
    weightages,
    isAllMarksIncluded: isAllMarksIncluded(marksList),
    isContinueEnabled,
    isSuccessShown,
    scrollView,
    onTemplateChange,
    onSubjectChange,
    onChaptersChange,
    onChangeQuestionType,
    onAutomatic: () => chooseRoad(PaperType.AUTOMATIC),
    onManual: () => chooseRoad(PaperType.MANUAL),
    onCreateTemplate: () => navigation.push(RouteNames.CreateTemplate, {}),
    onContinue,
    onSuccessOk: () => void onSuccessOk(),
    goBack: () => navigation.goBack(),
  };
}
