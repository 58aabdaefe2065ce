/*
 * Feeds both message readers the kinds of values a page can post and checks the text that comes
 * out, or null. A page frame must use the marked envelope with a text in it, whereas a remote page
 * may post anything that JSON can hold. Odd values must give null and never throw.
 */
import { describe, expect, it } from 'vitest';
import { pageMessageOf, remoteMessageOf } from './pageMessages';
import { WEB_VIEW_MARK } from './webViewBootstrap';

const cyclic: Record<string, unknown> = { [WEB_VIEW_MARK]: 'message' };
// The envelope becomes its own data: for a page frame that is simply not a text, while for a
// remote page JSON.stringify throws on the cycle and the error turns into null.
cyclic.data = cyclic;

describe('what a page frame posts', () => {
  it.each<[string, unknown, string | null]>([
    ['a message envelope', { [WEB_VIEW_MARK]: 'message', data: '{"a":1}' }, '{"a":1}'],
    ['an empty text', { [WEB_VIEW_MARK]: 'message', data: '' }, ''],
    ['data whose toString is gone', { [WEB_VIEW_MARK]: 'message', data: { toString: null } }, null],
    ['data that is a number', { [WEB_VIEW_MARK]: 'message', data: 5 }, null],
    ['no data', { [WEB_VIEW_MARK]: 'message' }, null],
    ['data that holds itself', cyclic, null],
    ['a mark that is an object', { [WEB_VIEW_MARK]: { toString: null }, data: 'x' }, null],
    ['a script envelope, which only the app sends', { [WEB_VIEW_MARK]: 'script', script: 'alert(1)' }, null],
    ['the lockdown’s envelope', { [WEB_VIEW_MARK]: 'loaded', token: 'x' }, null],
    ['a bare text', 'text', null],
    ['null', null, null],
    ['a list', [WEB_VIEW_MARK, 'message'], null],
    ['a date', new Date(0), null],
    ['a map', new Map([[WEB_VIEW_MARK, 'message']]), null],
  ])('%s', (_case, data, message) => {
    const taken: unknown[] = [];
    // The push returns the new length, so comparing it with zero makes the callback answer true
    // after recording an envelope, as the web view does for one it keeps.
    const takeEnvelope = (envelope: Record<string, unknown>) => envelope[WEB_VIEW_MARK] === 'loaded' && taken.push(envelope) > 0;
    expect(pageMessageOf(data, takeEnvelope)).toBe(message);
    // The null check comes first because reading the mark from null would throw. Envelopes with
    // another mark are offered to the callback too, but must not be kept.
    expect(taken).toEqual(data !== null && (data as Record<string, unknown>)[WEB_VIEW_MARK] === 'loaded' ? [data] : []);
  });
});

describe('what a remote page posts', () => {
  it.each<[string, unknown, string | null]>([
    ['a text', 'hello', 'hello'],
    ['an object', { a: 1 }, '{"a":1}'],
    ['an object that holds itself', cyclic, null],
    ['nothing', undefined, null],
  ])('%s', (_case, data, message) => {
    expect(remoteMessageOf(data)).toBe(message);
  });
});
