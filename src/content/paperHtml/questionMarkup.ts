import { load, type CheerioAPI } from 'cheerio';
import { htmlSanitizer } from '@platform/htmlSanitizer';

/** The outer markup of the `label` elements that no other label holds, in document order. */
function topLabels($: CheerioAPI): string {
  return $('label')
    .filter((_index, element) => $(element).parents('label').length === 0)
    .toArray()
    .map((element) => $.html(element))
    .join('');
}

/** The question's labels, cleaned, with the page's own question number hidden. */
export function questionLabels(queString: string | undefined): string {
  const $ = load(htmlSanitizer.sanitize(queString ?? ''));
  $('label > p > span').first().css('display', 'none');
  return topLabels($);
}

/** The answer's labels, cleaned, without their own `style` and `class`. */
export function answerLabels(ansString: string | undefined): string {
  const $ = load(htmlSanitizer.sanitize(ansString ?? ''));
  $('label').removeAttr('style').removeAttr('class');
  return topLabels($);
}
