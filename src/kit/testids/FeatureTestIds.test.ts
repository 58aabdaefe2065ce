/*
 * Guards the identifier tables, whose strings are what tests look controls up by. The tables are
 * gathered from the modules' exports, so the general checks on key style, freezing and duplicates
 * run over whatever is exported. The later cases pin chosen values by table name, and one looks a
 * value up across the feature and kit tables together.
 */
import { describe, expect, it } from 'vitest';
import * as FeatureTables from './FeatureTestIds';
import * as KitTables from './TestIds';

type Table = Readonly<Record<string, string>>;

/**
 * The filter drops exports that are not objects, such as functions, before the cast treats the
 * rest as tables.
 */
const tablesOf = (module: object) => Object.fromEntries(Object.entries(module).filter(([, value]) => typeof value === 'object')) as Record<string, Table>;
const feature = tablesOf(FeatureTables);
/**
 * Tables are merged by export name, so a feature table would replace a kit table of the same name.
 */
const allTables = { ...tablesOf(KitTables), ...feature };

/** The tables holding `value` under some key. */
const tablesWith = (value: string) => Object.entries(allTables).filter(([, table]) => Object.values(table).includes(value)).map(([name]) => name);

/**
 * Feeds the first two checks, so a newly exported table is covered without being listed here.
 */
const featureNames = Object.keys(feature);

describe('feature test identifier tables', () => {
  it.each(featureNames)('%s has upper-case keys (but MyCalendarList) and cannot change', (name) => {
    const table = feature[name] as Table;
    for (const key of Object.keys(table)) if (key !== 'MyCalendarList') expect(key).toMatch(/^[A-Z0-9_]+$/);
    // A shallow freeze is enough, since the values are strings.
    expect(Object.isFrozen(table)).toBe(true);
  });

  it.each(featureNames)('%s gives every control of its screen its own identifier', (name) => {
    const values = Object.values(feature[name] as Table);
    // `indexOf` gives the first position, so a repeat is kept: A, B, A leaves A, and a failure
    // names the repeated value. This holds within one table only; different screens may share
    // values.
    expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
  });

  // "all" checks each key of the table; a list checks just those keys. `MyCalendarIDs` lists one
  // because its `ROOT_VIEW` holds "MyCalendarRootView".
  it.each<[string, string[] | 'all']>([
    ['CreatePaperIDS', 'all'],
    ['CreateTemplateIds', 'all'],
    ['PaperGenerationTestIds', 'all'],
    ['CreateBatchTIDS', 'all'],
    ['MockTestTestIDs', ['ALL_VELKORA_RANKING_LABEL_VALUE']],
    ['BatchAttendanceTestIDs', ['PREVIOUS_MONTH_BUTTON', 'NEXT_MONTH_BUTTON']],
    ['MyCalendarIDs', ['MyCalendarList']],
    ['SendBroadcastMessageTIDS', ['BATCH_PICKER', 'FILE_PICKER', 'CANCEL_BUTTON', 'SEND_BUTTON', 'BATCH_PICKER_ERROR', 'MESSAGE_INPUT_ERROR', 'FILE_PICKER_ERROR']],
    ['BasicInfoTIDS', ['USER_ROLE', 'BIRTH_DATE', 'WMOBILE_NUMBER_ERROR', 'BIRTH_DATE_PICKER_WRRAPER']],
  ])('%s keeps the values equal to their keys', (name, keys) => {
    const table = feature[name] as Table;
    // A listed key that the table lacks reads as undefined and fails here too.
    for (const key of keys === 'all' ? Object.keys(table) : keys) expect(table[key]).toBe(key);
  });

  it.each<[string, string[]]>([
    ['RootView', ['PaperSolutionTestIds', 'MessageListTestIds', 'CmsTestIDs', 'ContactUsTestIDs']],
    ['SaveButton', ['CommunicationDetailsTestIDs', 'ChangePasswordTIDS', 'BasicInfoTIDS', 'ParentEditProfileIDs']],
    ['ROOT_VIEW', ['CreatePaperIDS', 'CreateTemplateIds', 'PaperGenerationTestIds']],
  ])('the value %s marks the same part in the tables of several screens', (value, tables) => {
    // Order and extra tables do not matter: "RootView" is also held by `AttemptTestScreenTestIds`,
    // which is not listed.
    expect(tablesWith(value)).toEqual(expect.arrayContaining(tables));
  });

  // Row identifiers are a prefix plus a position counted from 0, so the third row ends in 2. The
  // prefix brings its own separator, "_" or "-".
  it.each<[string, string, string]>([
    ['the third member row of a marking', `${FeatureTables.BatchAttendanceTestIDs.STUDENT_ROW}2`, 'studentItem_2'],
    ['its present or absent button', `${FeatureTables.BatchAttendanceTestIDs.STUDENT_ATTANDANCE_BUTTON}2`, 'STUDENT_ATTANDANCE_BUTTON_2'],
    ['the first lecture of a month list', `${FeatureTables.BatchAttendanceTestIDs.BATCH_CLASS_DATE}0`, 'classDateTestID-0'],
    ['the title of the "Marks" tile', `${FeatureTables.MockTestTestIDs.ALL_VELKORA_RANKING_LABEL}Marks`, 'allOmbriscaRankingLableMarks'],
    ['the value of every tile', FeatureTables.MockTestTestIDs.ALL_VELKORA_RANKING_LABEL_VALUE, 'ALL_VELKORA_RANKING_LABEL_VALUE'],
    ['the Reject button of a join request', FeatureTables.AddAdditionalMaterialTIDS.CANCEL_BTN, 'Cancel'],
    ['the Approve button of a join request', FeatureTables.AddAdditionalMaterialTIDS.UPLOAD_BTN, 'Upload'],
    ['the query form send button', FeatureTables.RaiseQueryScreenTIDS.SUBMIT_BUTTON, FeatureTables.SendBroadcastMessageTIDS.SEND_BUTTON],
    ['the important-question root', FeatureTables.ImpQuestionsTestIDs.SCREEN_ROOT_VIEW, 'Rootview'],
    ['the add-child city field', FeatureTables.AddChildTestIDs.CITY, 'city'],
    ['the spouse first name', FeatureTables.ParentEditProfileIDs.SFNAME, 'SPouseFname'],
    ['the join-batch gallery button', FeatureTables.JoinBatchScreenTestIDs.SUBMIT_BUTTON, 'Submit'],
  ])('%s carries %s', (_name, value, expected) => {
    // The expected strings keep the tables' exact spelling and case, such as "SPouseFname", so
    // tidying a value in a table fails here.
    expect(value).toBe(expected);
  });
});
