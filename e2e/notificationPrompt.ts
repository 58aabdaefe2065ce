import type { Page } from 'playwright-core';

/**
 * The browser's notifications with their prompt held open until the journey answers it: the
 * permission reads "default" and every request waits. `window.__notificationPrompt` counts the
 * requests and keeps the titles of the notifications the page showed.
 */
const HELD_PROMPT = `(() => {
  let state = 'default';
  const waiting = [];
  const prompt = { asked: 0, isAnswered: false, shown: [] };
  prompt.answer = (value) => {
    state = value;
    prompt.isAnswered = true;
    waiting.splice(0).forEach((resolve) => resolve(value));
  };
  class HeldNotification {
    constructor(title, options) {
      this.title = title;
      this.body = options?.body ?? '';
      prompt.shown.push(title);
    }
    close() {
      this.onclose?.();
    }
    static get permission() {
      return state;
    }
    static requestPermission() {
      prompt.asked += 1;
      return state === 'default' ? new Promise((resolve) => waiting.push(resolve)) : Promise.resolve(state);
    }
  }
  window.__notificationPrompt = prompt;
  window.Notification = HeldNotification;
})();`;

interface HeldPrompt {
  asked: number;
  isAnswered: boolean;
  shown: string[];
  answer(value: string): void;
}

const held = () => (window as unknown as { __notificationPrompt: HeldPrompt }).__notificationPrompt;

/** Holds the notification prompt of the page open until `answerNotificationPrompt`. */
export async function holdNotificationPrompt(page: Page): Promise<void> {
  await page.addInitScript({ content: HELD_PROMPT });
}

/** How often the page asked for the permission, whether the prompt was answered, and the titles of the notifications it showed. */
export function notificationPrompt(page: Page): Promise<{ asked: number; isAnswered: boolean; shown: string[] }> {
  return page.evaluate(`(() => { const { asked, isAnswered, shown } = (${held.toString()})(); return { asked, isAnswered, shown: [...shown] }; })()`);
}

/** The user's answer to the held prompt. */
export async function answerNotificationPrompt(page: Page, answer: NotificationPermission): Promise<void> {
  await page.evaluate(`(${held.toString()})().answer(${JSON.stringify(answer)})`);
}

/** Waits until the page has shown a browser notification with the title. */
export async function shownNotification(page: Page, title: string, timeout = 15000): Promise<void> {
  await page.waitForFunction(`(${held.toString()})().shown.includes(${JSON.stringify(title)})`, undefined, { timeout });
}
