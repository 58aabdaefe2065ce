// @vitest-environment jsdom
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { testDevice } from '@test/testDevice';
import { Role } from '@foundation/enums/Enums';
import { Colors } from '@foundation/theme/Colors';
import { Icons } from '@foundation/theme/Icons';
import { Images } from '@foundation/theme/Images';
import type { AppStore } from '@state/createAppStore';
import { appConfigSliceActions } from '@state/slices/appConfigSlice';
import { DashBoardSliceAction } from '@state/slices/dashboardSlice';
import { getUnReadNotificationCountAction } from '@state/slices/notificationSlice';
import { cssColour } from '../testing/cssColour';
import { shownIcons } from '../testing/shownIcons';
import { CommonTestIds } from '../testids/TestIds';
import { AppHeader } from './AppHeader';
import { AppHeaderTab } from './AppHeaderTab';
import { EmptyList } from './EmptyList';
import { LoadMore } from './LoadMore';
import { LogoAppHeader } from './LogoAppHeader';

type Store = AppStore;

/**
 * The invisible placeholder has the same picture as the back arrow. The address alone can't tell
 * them apart, so the tests that need the difference check the opacity too.
 */
const INVISIBLE = Icons.IcBack.uri;
const UNREAD = Icons.IcBellUnread.uri;
const ALL_READ = Icons.IcBell.uri;

/**
 * The role goes into the store through `prepare`. The default `null` stands for nobody signed in,
 * for whom the bell has no count and shows as all-read.
 */
function mount(element: ReactElement, role: number | null = null) {
  return renderWithProviders(element, { prepare: (store) => store.dispatch(appConfigSliceActions.setUserRole(role)) });
}
const button = (testID: string) => screen.getByTestId(testID);
const iconOf = (testID: string) => shownIcons(button(testID));
/**
 * A button without the attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Reads the inline opacity of the nearest styled element around the first picture, the picture
 * itself included; undefined when the button holds no picture.
 */
const opacityOf = (element: HTMLElement) => (element.querySelector('img')?.closest('[style]') as HTMLElement | null)?.style.opacity;
/**
 * The student's count enters the store as the answer of a completed request, whereas the teacher's
 * and the parent's have plain update actions.
 */
const studentCount = (store: Store, count: number) =>
  store.dispatch(getUnReadNotificationCountAction.fulfilled({ status_code: 200, message: '', data: { count } }, 'test'));


describe('AppHeader buttons', () => {
  it('with only a back icon: an unseen, disabled first right button and no second right button', async () => {
    await mount(<AppHeader text="Batches" leftIcon="back" onLeftPress={vi.fn()} />);
    expect(iconOf(CommonTestIds.APP_HEADER_LEFT_ICON)).toEqual([Icons.IcBack.uri]);
    expect(iconOf(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)).toEqual([INVISIBLE]);
    expect(opacityOf(button(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON))).toBe('0');
    expect(isDisabled(button(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON))).toBe(true);
    expect(screen.queryByTestId(CommonTestIds.HEADER_RIGHT_SECOND_BUTTON)).toBeNull();
    // Counting by attribute also finds buttons that have no test identifier, so 2 means the left
    // and the first right button and nothing else.
    expect(screen.getByTestId(CommonTestIds.APP_HEADER).querySelectorAll('[tabindex], [aria-disabled]')).toHaveLength(2);
    expect(button(CommonTestIds.APP_HEADER_TITLE).textContent).toBe('Batches');
  });

  // `headerRightIcon` turns the empty key into "default", which draws the unseen icon, but the
  // button must stay enabled because a handler was given.
  it('with an empty right key: nothing seen, yet a press reaches the handler', async () => {
    const onRightPress = vi.fn();
    await mount(<AppHeader rightIcon="" onRightPress={onRightPress} />);
    expect(opacityOf(button(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON))).toBe('0');
    fireEvent.click(button(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  // `headerRightIcon` passes the key on unchanged and `headerIcon` answers null for it, so the
  // button has no picture at all, not even the invisible one.
  it('with an unknown key: an empty enabled button', async () => {
    await mount(<AppHeader rightIcon="unknown" onRightPress={vi.fn()} />);
    expect(iconOf(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)).toEqual([]);
    expect(isDisabled(button(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON))).toBe(false);
  });

  it('with onRightSecondPress but no icon: an unseen disabled second button and a disabled placeholder on the left', async () => {
    const onRightSecondPress = vi.fn();
    await mount(<AppHeader leftIcon="back" rightIcon="edit" onRightSecondPress={onRightSecondPress} />);
    // The second button's identifier belongs here to the empty placeholder in the left group. The
    // real second button carries none and has to be reached by its position, as the first child of
    // the right group.
    const placeholder = button(CommonTestIds.HEADER_RIGHT_SECOND_BUTTON);
    expect(isDisabled(placeholder)).toBe(true);
    expect(shownIcons(placeholder)).toEqual([]);
    expect(button(CommonTestIds.APP_HEADER_LEFT_ICON).parentElement?.contains(placeholder)).toBe(true);
    const rightGroup = button(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON).parentElement as HTMLElement;
    const second = rightGroup.firstElementChild as HTMLElement;
    expect(second.getAttribute('data-testid')).toBeNull();
    expect(isDisabled(second)).toBe(true);
    expect(shownIcons(second)).toEqual([INVISIBLE]);
  });

  it('changes its icon at once when the screen switches the key', async () => {
    const { rerender } = await mount(<AppHeader rightIcon="edit" onRightPress={vi.fn()} />);
    expect(iconOf(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)).toEqual([Icons.IcEdit.uri]);
    rerender(<AppHeader rightIcon="editable" onRightPress={vi.fn()} />);
    expect(iconOf(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)).toEqual([Icons.IcEditable.uri]);
  });

  it('sets the status bar translucent, white, with dark content', async () => {
    await mount(<AppHeader text="Home" />);
    expect(testDevice().controls.statusBar()).toEqual({ isTranslucent: true, backgroundColor: Colors.white, barStyle: 'dark-content' });
  });
});

describe('the bell of the signed-in role', () => {
  // Each role's count lives in its own place in the store, so each row brings the action that
  // changes it. The table proves that `selectUnreadNotificationCount` reads the right place for
  // each role.
  it.each<[string, number, (store: Store, count: number) => void]>([
    ['teacher', Role.Teacher, (store, count) => store.dispatch(DashBoardSliceAction.updateNotificationCountTeacher(count))],
    ['parent', Role.Parent, (store, count) => store.dispatch(DashBoardSliceAction.updateNotificationCountParent(count))],
    ['student', Role.Student, studentCount],
  ])("a %s's bell follows the role's count without reopening", async (_name, role, setCount) => {
    const { store } = await mount(<AppHeader rightIcon="notification" onRightPress={vi.fn()} />, role);
    expect(iconOf(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)).toEqual([ALL_READ]);
    // The header stays mounted: `act` applies the redraw that the store change causes. A count of
    // 3 is above 0 and gives the unread bell; going back to 0 gives the all-read one.
    act(() => setCount(store, 3));
    expect(iconOf(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)).toEqual([UNREAD]);
    act(() => setCount(store, 0));
    expect(iconOf(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)).toEqual([ALL_READ]);
  });

  // The count of 5 is stored where only the teacher's branch looks. Parent and student read their
  // own counts, and with no role the selector gives undefined, which `headerRightIcon` treats as
  // nothing unread.
  it.each<[string, number | null]>([
    ['parent', Role.Parent],
    ['student', Role.Student],
    ['nobody signed in', null],
  ])("a teacher's count leaves the bell of a %s all-read", async (_name, role) => {
    const { store } = await mount(<AppHeader rightIcon="notification" />, role);
    act(() => {
      store.dispatch(DashBoardSliceAction.updateNotificationCountTeacher(5));
    });
    expect(iconOf(CommonTestIds.HEADER_RIGHT_FIRST_BUTTON)).toEqual([ALL_READ]);
  });
});

describe('LogoAppHeader', () => {
  it('draws the logo and no title, carries no identifiers, and reads the teacher count', async () => {
    // `text` is no property of this header. Spreading it from an object gets past the type check,
    // so the test can show that it is ignored at run time.
    const { store } = await mount(<LogoAppHeader rightIcon="notification" onRightPress={vi.fn()} {...{ text: 'Ignored' }} />, Role.Teacher);
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(document.querySelectorAll('[data-testid]')).toHaveLength(0);
    const icons = () => shownIcons(document.body);
    // Without identifiers the icons are read from the whole page in order: the unseen left
    // placeholder, the logo, then the bell at index 2.
    expect(icons()).toEqual([INVISIBLE, Images.IcLogoWithoutBackground.uri, ALL_READ]);
    act(() => {
      store.dispatch(DashBoardSliceAction.updateNotificationCountTeacher(2));
    });
    expect(icons()[2]).toBe(UNREAD);
    // `AppHeader` sets the status bar translucent; this header must not.
    expect(testDevice().controls.statusBar().isTranslucent).toBe(false);
  });

  // "share" is in `HEADER_ICONS` but is filtered out of `LOGO_HEADER_KEYS`. The right button
  // therefore draws nothing, and only the left placeholder and the logo remain.
  it('knows no share icon', async () => {
    await mount(<LogoAppHeader rightIcon="share" onRightPress={vi.fn()} />);
    expect(shownIcons(document.body)).toEqual([INVISIBLE, Images.IcLogoWithoutBackground.uri]);
  });
});

describe('AppHeaderTab', () => {
  // The ids 1 and 3 differ from the positions 0 and 1 on purpose of the checks below: identifiers,
  // selection and `onTabChange` all go by position, never by `id`.
  const tabs = [
    { id: 1, name: 'Papers' },
    { id: 3, name: 'Students' },
  ];

  it('marks the chosen position, divides the tabs once, and reports every press', async () => {
    const onTabChange = vi.fn();
    await renderWithProviders(<AppHeaderTab tabList={tabs} selectedTabIndex={1} onTabChange={onTabChange} />);
    expect(getComputedStyle(screen.getByText('Students')).color).toBe(cssColour(Colors.blueBA));
    expect(getComputedStyle(screen.getByText('Papers')).color).toBe(cssColour(Colors.grey59));
    // The chosen tab has one more child than the other, its marker. The divider is a sibling after
    // a tab, so the last tab has nothing behind it.
    expect(screen.getByTestId('PAGER_VIEW_TAB_1').childElementCount).toBe(2);
    expect(screen.getByTestId('PAGER_VIEW_TAB_0').childElementCount).toBe(1);
    expect(screen.getByTestId('PAGER_VIEW_TAB_0').nextElementSibling).not.toBeNull();
    expect(screen.getByTestId('PAGER_VIEW_TAB_1').nextElementSibling).toBeNull();
    // Position 1 is already chosen, yet its press is reported as well; the caller has to cope with
    // a repeated position.
    fireEvent.click(screen.getByTestId('PAGER_VIEW_TAB_1'));
    fireEvent.click(screen.getByTestId('PAGER_VIEW_TAB_0'));
    expect(onTabChange.mock.calls).toEqual([[1], [0]]);
  });

  // With two tabs, position 2 is one past the end: nothing is marked and nothing fails.
  it('draws no tab as chosen for a position outside the list', async () => {
    await renderWithProviders(<AppHeaderTab tabList={tabs} selectedTabIndex={2} />);
    for (const name of ['Papers', 'Students']) expect(getComputedStyle(screen.getByText(name)).color).toBe(cssColour(Colors.grey59));
  });
});

describe('EmptyList and LoadMore', () => {
  // The button needs a title and a handler together. With no properties the text element is still
  // there, only empty.
  it.each<[string, { description?: string; buttonTitle?: string; onPress?: () => void }, string, boolean]>([
    ['description and button', { description: 'No Batches', buttonTitle: 'Create', onPress: () => {} }, 'No Batches', true],
    ['a title without a handler', { description: 'No Batches', buttonTitle: 'Create' }, 'No Batches', false],
    ['nothing', {}, '', false],
  ])('EmptyList with %s', async (_name, props, text, hasButton) => {
    await renderWithProviders(<EmptyList {...props} />);
    expect(screen.getByTestId(CommonTestIds.EMPTY_VIEW_TEXT).textContent).toBe(text);
    expect(screen.queryByTestId(CommonTestIds.EMPTY_VIEW_BUTTON) !== null).toBe(hasButton);
  });

  it('LoadMore takes no space while hidden', async () => {
    // Mounted without providers, so that the container's markup is what `LoadMore` itself draws
    // and can be compared with the empty string.
    const { container, rerender } = await renderWithProviders(<LoadMore isVisible={false} />, { hasProviders: false });
    expect(container.innerHTML).toBe('');
    rerender(<LoadMore isVisible />);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
  });
});
