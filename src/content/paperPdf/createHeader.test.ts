/*
 * Checks the markup of the paper's header and footer blocks and the style text for both platforms,
 * without making a PDF. The HTML strings are parsed with cheerio, so most expectations compare the
 * text a reader would see, while faces and sizes are compared as literal markup. One fixture with
 * the English medium feeds the header cases, and each case overrides just the fields it is about.
 */
import { load } from 'cheerio';
import { describe, expect, it } from 'vitest';
import { chapterText, createFooter, createHeader } from './createHeader';
import type { PaperHeaderInfo } from './PaperHeaderInfo';
import { provideIOSStyle, provideStyle } from './provideStyle';

const INFO: PaperHeaderInfo = {
  examDate: '20/12/2026',
  examDuration: '3:15',
  standard: 12,
  subject: 'Physics',
  chapter: '1, 2, 3',
  totalMarks: 25,
  testName: 'Unit Test',
  paperName: 'Paper 1',
  medium: 0,
};

/**
 * Runs of blanks and line breaks collapse to one blank, so expectations do not depend on spacing
 * that a browser would not show either.
 */
const textOf = (html: string) => load(html).text().replace(/\s+/g, ' ').trim();

describe('the header block', () => {
  it.each([
    [0, 'Date : 20/12/2026Time : 3:15 hours', 'Std 12 : Physics', 'Chapter : 1, 2 & 3Total Marks : 25'],
    [2, 'Date : 20/12/2026Time : 3:15 hours', 'Std 12 : Physics', 'Chapter : 1, 2 & 3Total Marks : 25'],
    [1, 'Œkhe¾ : 20/12/2026‚{Þ : 3:15 f÷kf', 'Äkuhý 12 : Physics', '«fhý : 1, 2 & 3fw÷ „wý : 25'],
  ])('labels its cells for medium %i', (medium, dateAndTime, standard, chapterAndMarks) => {
    const $ = load(createHeader({ ...INFO, medium }));
    // The direct-child selectors keep out the cells of the table nested in the middle cell;
    // `tbody` is in the path because the HTML parser adds it. Adjacent blocks give no blank
    // between their texts, hence "20/12/2026Time".
    const [left, middle, right] = $('table table').first().find('> tbody > tr > td').toArray().map((cell) => $(cell).text().replace(/\s+/g, ' ').trim());
    expect(left).toBe(dateAndTime.replace(/\s+/g, ' '));
    expect(middle).toBe(`Unit Test${standard}`);
    expect(right).toBe(chapterAndMarks);
    // The header must be one outer div, since `createA4TwoSideHTML` takes the first div of the
    // body as the whole header. Fragment mode keeps cheerio from wrapping it in html and body.
    expect(load(createHeader({ ...INFO, medium }), null, false).root().children().first().is('div')).toBe(true);
  });

  // Digits alone, Latin or Gujarati, take the Gujarati face, while one Latin letter beside
  // Gujarati text is enough for Calibri Bold.
  it.each([
    ['Unit Test', "font-family:'Calibri Bold';font-size:20px"],
    ['12345', 'font-family:BBharatiMaruti;font-size:20px;font-weight:bold'],
    ['ગણિત A', "font-family:'Calibri Bold';font-size:20px"],
    ['ગણિત ૧૨', 'font-family:BBharatiMaruti;font-size:20px;font-weight:bold'],
  ])('sets the header text %j in its face', (testName, style) => {
    expect(createHeader({ ...INFO, testName })).toContain(`<span style="${style}">${testName}</span>`);
  });

  it.each([
    ['1, 2, 3', '1,  2 &  3'],
    ['4', '4'],
    ['-', '-'],
  ])('prints the chapters %j as %j', (chapter, printed) => {
    // The parts keep the blank after their comma, so the raw string has double blanks, which HTML
    // shows as one.
    expect(chapterText(chapter)).toBe(printed);
  });

  it('differs for the answer key only in the paper name', () => {
    expect(createHeader({ ...INFO, paperName: 'Answer Key' })).toBe(createHeader(INFO).replace('>Paper 1<', '>Answer Key<'));
  });

  it('escapes every text it is given', () => {
    const header = createHeader({ ...INFO, testName: '<img src=x onerror=alert(1)>', paperName: 'A & "B"', subject: '<b>', chapter: '<i>1</i>' });
    // The header has a picture of its own, so the selector looks for `onerror` and not for any
    // img.
    expect(load(header)('img[onerror], b, i')).toHaveLength(0);
    expect(textOf(header)).toContain('<img src=x onerror=alert(1)>');
    expect(textOf(header)).toContain('A & "B"');
  });
});

describe('the footer block', () => {
  it('shows its text between the two pictures, and an empty box without one', () => {
    expect(textOf(createFooter({ footerText: 'Best of luck' }))).toBe('Best of luck');
    const $ = load(createFooter({ footerText: undefined }));
    expect($('img')).toHaveLength(2);
    expect($('span').text()).toBe('');
  });
});

describe('the page style', () => {
  it('declares the Android faces from the asset folder, and nothing on iOS', () => {
    const style = provideStyle({ currentBookFonts: '/* book */' }, 'android');
    expect(style.startsWith('<style>/* book */')).toBe(true);
    expect(style).toContain("@font-face { font-family: 'Times New Roman Bold'; src: local('Times New Roman Bold'), url('file:///android_asset/fonts/timesbd_10.ttf'); }");
    expect(style).not.toContain("'B Bharati TitleTwo'");
    expect(provideStyle({ currentBookFonts: '' }, 'ios')).toBe('');
  });

  it('names bare files on iOS, with the installed name of "B Bharati TitleTwo", and no Times faces', () => {
    const style = provideIOSStyle('/* ios book */');
    expect(style).toContain("@font-face { font-family: 'B Bharati TitleTwo'; src: local('BBharatiTitleTwo'), url('BBharatiTitleTwo.ttf'); }");
    expect(style).not.toContain('times_10.ttf');
    expect(style).toContain('.ans-div { page-break-before: always; break-before: page; }');
  });
});
