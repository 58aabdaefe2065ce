/*
 * Signs a teacher in on a freshly started server and phone, downloads the books and takes three
 * screenshots: on arrival, after closing a popup if there is one, and after scrolling. It asserts
 * nothing; the pictures and the logged page errors are the result.
 */
import { byTestId, launchBrowser, screenshot, signInThroughIntro, startPhone, startStandInServer } from '../e2e/harness';

const server = await startStandInServer();
/**
 * The server has to be up first, because its address goes into the phone's configuration.
 */
const phone = await startPhone({ config: { base_url: server.url } });
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 414, height: 896 } });
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await page.goto(phone.url);
  await signInThroughIntro(page, { roleButton: 'TeacherButton', mobile: '9000000007', password: 'Teacher@107' });
  const prompt = page.locator(byTestId('DownloadingPrompt'));
  await prompt.waitFor({ timeout: 20000 });
  await page.waitForTimeout(400);
  await page.click(byTestId('DownloadBooksButton'));
  await page.waitForSelector(byTestId('DashboardScreen'), { timeout: 60000 });
  await page.waitForTimeout(3000);
  await screenshot(page, 'scratch-teacher-1');
  const close = page.locator(byTestId('AdPopUpClose'));
  // count() answers at once, whereas a bare click would wait for a popup that may not come.
  if (await close.count()) { await close.click(); }
  await page.waitForTimeout(1500);
  await screenshot(page, 'scratch-teacher-2');
  await page.mouse.wheel(0, 800);
  await page.waitForTimeout(800);
  await screenshot(page, 'scratch-teacher-3');
} finally {
  await browser.close();
  await phone.close();
  await server.close();
}
