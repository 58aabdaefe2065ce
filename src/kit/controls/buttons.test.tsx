// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from './AppButton';
import { AppButtonOutline } from './AppButtonOutline';
import { AppButtonV2 } from './AppButtonV2';
import { AppConfirmationButton } from './AppConfirmationButton';
import { AppListButton } from './AppListButton';
import type { IconComponent } from './IconComponent';
import { SvgButton } from './SvgButton';

/**
 * Each button is drawn with this one test id, so `look` and the press checks find it the same way
 * whichever button is under test.
 */
const BUTTON = 'Button';
const Icon = () => <span data-testid="Icon" />;

/**
 * The common set of properties; each entry of the table below translates it into the names its own
 * button uses.
 */
interface ButtonCase {
  disabled?: boolean;
  onPress: () => void;
  icon: IconComponent;
  text: string;
}

/**
 * The entries differ where the buttons do: the icon goes left or right, the outline button spells
 * `testId` its own way and gets no icon, and `SvgButton` gets no text. Names with an underscore
 * are taken out so that the spread does not pass them on.
 */
const buttons: [string, (props: ButtonCase) => ReactElement][] = [
  ['AppListButton', ({ icon, ...props }) => <AppListButton testID={BUTTON} leftIcon={icon} {...props} />],
  ['AppListButton border-only', ({ icon, ...props }) => <AppListButton testID={BUTTON} isBorderOnly leftIcon={icon} {...props} />],
  ['AppButtonOutline', ({ icon: _icon, ...props }) => <AppButtonOutline testId={BUTTON} {...props} />],
  ['AppConfirmationButton', ({ icon, ...props }) => <AppConfirmationButton testID={BUTTON} leftIcon={icon} {...props} />],
  ['AppConfirmationButton border-only', ({ icon, ...props }) => <AppConfirmationButton testID={BUTTON} isBorderOnly rightIcon={icon} {...props} />],
  ['SvgButton', ({ icon, text: _text, ...props }) => <SvgButton testID={BUTTON} icon={icon} {...props} />],
];

// React Native Web marks whether a touchable takes presses with these classes; they draw nothing.
const INTERACTION_CLASS = /^r-(cursor|touchAction|pointerEvents)-/;

/** The drawn look of the button: its own classes and inline style, and everything inside it. */
function look(): string {
  const button = screen.getByTestId(BUTTON);
  // Only the button's own interaction classes are dropped. The markup inside is compared whole, so
  // a class that changes on a child counts as a changed look.
  const classes = [...button.classList].filter((name) => !INTERACTION_CLASS.test(name)).join(' ');
  return `${classes}|${button.getAttribute('style') ?? ''}|${button.innerHTML}`;
}

afterEach(cleanup);

describe('buttons without a disabled look', () => {
  it.each(buttons)('%s ignores presses when disabled and looks exactly as when enabled', (_name, draw) => {
    const onPress = vi.fn();
    const { rerender } = render(draw({ onPress, icon: Icon, text: 'Join' }));
    const enabledLook = look();
    fireEvent.click(screen.getByTestId(BUTTON));
    // This first press proves that the handler is connected; without it, a count that stays the
    // same after disabling would prove nothing.
    expect(onPress).toHaveBeenCalledTimes(1);

    // Everything but `disabled` stays equal, so a difference in look can come only from that
    // property.
    rerender(draw({ onPress, icon: Icon, text: 'Join', disabled: true }));
    fireEvent.click(screen.getByTestId(BUTTON));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look()).toBe(enabledLook);
  });
});

describe('memoised buttons', () => {
  // The text goes to `SvgButton` as its accessibility label, which gives each button one property
  // to change in the last step.
  const withIcons: [string, (icon: IconComponent, text: string) => ReactElement][] = [
    ['AppButtonV2', (icon, text) => <AppButtonV2 text={text} leftIcon={icon} />],
    ['AppListButton', (icon, text) => <AppListButton text={text} leftIcon={icon} />],
    ['AppConfirmationButton', (icon, text) => <AppConfirmationButton text={text} leftIcon={icon} />],
    ['SvgButton', (icon, text) => <SvgButton icon={icon} accessibilityLabel={text} />],
  ];

  it.each(withIcons)('%s is drawn again only when a property changes', (_name, draw) => {
    const renders = vi.fn();
    // The icon is not memoised, so it runs whenever its button is drawn and counts those draws. It
    // is created once per test: a new function for each draw would itself be a changed property.
    const CountingIcon = () => {
      renders();
      return null;
    };
    const { rerender } = render(draw(CountingIcon, 'Join'));
    // This makes a new element with equal properties, which `memo` compares one by one and then
    // skips.
    rerender(draw(CountingIcon, 'Join'));
    expect(renders).toHaveBeenCalledTimes(1);
    // The changed text must raise the count to 2, which shows that the counter does notice a
    // redraw.
    rerender(draw(CountingIcon, 'Leave'));
    expect(renders).toHaveBeenCalledTimes(2);
  });
});

describe('button text sizes', () => {
  // These two hand the base text a size that is already scaled, which the base text scales again.
  it.each<[string, ReactElement]>([
    ['AppButton', <AppButton key="a" text="Go" isEnable />],
    ['AppButtonOutline', <AppButtonOutline key="b" text="Go" />],
  ])('%s draws its text at 20 scaled twice', (_name, element) => {
    render(element);
    // The size is read from the inline style of the element that directly holds the text, so a
    // wrapper's style would not satisfy it.
    expect(screen.getByText('Go').style.fontSize).toBe(`${moderateScale(moderateScale(20))}px`);
  });
});
