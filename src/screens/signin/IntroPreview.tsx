import { IntroPage } from './IntroPage';
import { IntroPages } from './IntroPages';

/** The intro as its live screen first draws it, on its first page, taking no taps and reading no store. */
export function IntroPreview() {
  return <IntroPages currentIndex={IntroPage.Morvik} />;
}
