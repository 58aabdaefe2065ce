// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { finishModalAnimations, pressBackKey } from '../testing/modalControls';
import { AppAlertPopUp, type AppAlertPopUpProps } from './AppAlertPopUp';

/**
 * Written out rather than taken from `CommonTestIds`, so changing the constant's value makes these
 * tests fail.
 */
const POPUP = 'AppAlertPopUp';
type Handler = 'onSubmitPress' | 'okayOnPress' | 'yesOnPress' | 'noOnPress';

/** Shows the pop-up with a spy for each named handler; every spy records its name into one log. */
function mount(handlers: Handler[], props: Partial<AppAlertPopUpProps> = {}) {
  const calls: Handler[] = [];
  // Only the named handlers become properties; the rest stay undefined, and that absence is what
  // decides which buttons are drawn. The shared log also keeps the order of calls across handlers,
  // which separate spies would not show directly.
  const spies = Object.fromEntries(handlers.map((name) => [name, vi.fn(() => calls.push(name))]));
  render(<AppAlertPopUp visible headerText="Notice" {...spies} {...props} />);
  finishModalAnimations();
  return calls;
}

// `screen` searches the whole document, so a pop-up left from an earlier test would make the
// single-match queries find two.
afterEach(cleanup);

describe('AppAlertPopUp', () => {
  it('follows its visible property and carries its fixed identifier', () => {
    const { rerender } = render(<AppAlertPopUp visible={false} />);
    expect(screen.queryByTestId(POPUP)).toBeNull();
    rerender(<AppAlertPopUp visible />);
    expect(screen.getByTestId(POPUP)).toBeTruthy();
    rerender(<AppAlertPopUp visible={false} />);
    expect(screen.queryByTestId(POPUP)).toBeNull();
  });

  // The single button and the pair are decided independently, so both can appear together. The
  // pair needs both of its handlers: with only `yesOnPress` or only `noOnPress`, no button is
  // drawn at all.
  it.each<[string, Handler[], boolean, boolean]>([
    ['okayOnPress', ['okayOnPress'], true, false],
    ['onSubmitPress', ['onSubmitPress'], true, false],
    ['yesOnPress and noOnPress', ['yesOnPress', 'noOnPress'], false, true],
    ['okayOnPress, yesOnPress and noOnPress', ['okayOnPress', 'yesOnPress', 'noOnPress'], true, true],
    ['only yesOnPress', ['yesOnPress'], false, false],
    ['only noOnPress', ['noOnPress'], false, false],
  ])('given %s: single button %s, No/Yes pair %s', (_name, handlers, hasSingle, hasPair) => {
    mount(handlers);
    expect(screen.queryByText('Ok') !== null).toBe(hasSingle);
    expect(screen.queryByText('No') !== null).toBe(hasPair);
    expect(screen.queryByText('Yes') !== null).toBe(hasPair);
  });

  it('shows a given single button title', () => {
    mount(['okayOnPress'], { singleButtonTitle: 'Update' });
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.queryByText('Ok')).toBeNull();
  });

  it.each<[string, Handler[], Handler[]]>([
    ['onSubmitPress before okayOnPress', ['onSubmitPress', 'okayOnPress'], ['onSubmitPress']],
    ['okayOnPress alone', ['okayOnPress'], ['okayOnPress']],
  ])('single button calls %s', (_name, handlers, expected) => {
    const calls = mount(handlers);
    fireEvent.click(screen.getByText('Ok'));
    // Comparing the whole log also proves that `okayOnPress` isn't called after `onSubmitPress`
    // when both are given.
    expect(calls).toEqual(expected);
  });

  it.each<[string, Handler]>([
    ['No', 'noOnPress'],
    ['Yes', 'yesOnPress'],
  ])('%s calls only %s', (text, expected) => {
    const calls = mount(['okayOnPress', 'yesOnPress', 'noOnPress']);
    fireEvent.click(screen.getByText(text));
    // The buttons lie inside the touchable that handles dismissal. If a press on Yes reached it as
    // well, the log would also hold `okayOnPress` and `noOnPress`, so the exact match checks that
    // the inner button keeps the press.
    expect(calls).toEqual([expected]);
  });

  // The identified element is itself the dismissing touchable and it encloses the panel, so a tap
  // on the header text counts as a dismissal just as a tap outside does.
  const dismissals: [string, () => void][] = [
    ['the back key', pressBackKey],
    ['a backdrop tap', () => fireEvent.click(screen.getByTestId(POPUP))],
    ['a panel tap', () => fireEvent.click(screen.getByText('Notice'))],
  ];

  it.each(dismissals)('%s calls okayOnPress, then noOnPress when the pair stands, and stays shown', (_name, dismiss) => {
    const calls = mount(['okayOnPress', 'yesOnPress', 'noOnPress']);
    dismiss();
    expect(calls).toEqual(['okayOnPress', 'noOnPress']);
    // Dismissal only calls handlers; `visible` is still true because the spies don't change it.
    expect(screen.getByTestId(POPUP)).toBeTruthy();
  });

  // `onSubmitPress` plays no part in dismissal, so alone it gives an empty log. `noOnPress` alone
  // gives one too, since it is called only when the pair stands.
  it.each<[string, Handler[], Handler[]]>([
    ['onSubmitPress and okayOnPress', ['onSubmitPress', 'okayOnPress'], ['okayOnPress']],
    ['yesOnPress and noOnPress', ['yesOnPress', 'noOnPress'], ['noOnPress']],
    ['only noOnPress', ['noOnPress'], []],
    ['onSubmitPress alone', ['onSubmitPress'], []],
  ])('the back key given %s calls %j', (_name, handlers, expected) => {
    const calls = mount(handlers);
    pressBackKey();
    expect(calls).toEqual(expected);
  });
});
