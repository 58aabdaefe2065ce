// @vitest-environment jsdom
import { createElement, useEffect, useRef, useState, type ComponentProps } from 'react';
import type * as ReactNative from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

// `cleanup` is imported further down, but imports are bound before this line runs. Unmounting also
// runs the effect cleanup in `Root`, which unregisters the handle.
afterEach(cleanup);
import { act, cleanup, render, screen } from '@testing-library/react';
import { finishModalAnimations } from '@kit/testing/modalControls';
import { GlobalLoader } from './GlobalLoader';
import { Loader, type LoaderHandle } from './Loader';

// Each render of the overlay draws its modal once: counting those counts the overlay's renders.
const modalRenders = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the counter it uses has to come from `vi.hoisted`.
// The rest of the library stays real.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof ReactNative>();
  const Modal = (props: ComponentProps<typeof actual.Modal>) => {
    modalRenders.count += 1;
    return createElement(actual.Modal, props);
  };
  return { ...actual, Modal };
});

/** Mounts the overlay the way the root does, under a parent that can re-render on demand. */
function mount() {
  let rerenderParent = () => {};
  function Root() {
    const ref = useRef<LoaderHandle>(null);
    const [, setTick] = useState(0);
    // Each call changes the number, so React cannot skip the parent's render.
    rerenderParent = () => setTick((tick) => tick + 1);
    // React attaches refs before it runs effects, so the handle is already there to register.
    useEffect(() => {
      Loader.setLoader(ref.current);
      return () => Loader.setLoader(null);
    }, []);
    return (
      <>
        <input data-testid="field" />
        <GlobalLoader ref={ref} />
      </>
    );
  }
  const view = render(<Root />);
  return { view, rerenderParent: () => act(() => rerenderParent()) };
}

/**
 * The overlay drops its identifier as soon as it turns invisible, so this follows the visibility
 * state and not the modal's presence.
 */
const isShown = () => screen.queryByTestId('GlobalLoader') !== null;
const run = (call: () => void) => act(call);

// The registered handle is static and would otherwise outlive the test.
afterEach(() => {
  Loader.setLoader(null);
});

describe('GlobalLoader', () => {
  it('starts hidden and follows show and hide', () => {
    mount();
    expect(isShown()).toBe(false);
    run(() => Loader.showLoader());
    expect(isShown()).toBe(true);
    run(() => Loader.hideLoader());
    expect(isShown()).toBe(false);
  });

  // A counting loader would stand at one after these calls and stay up.
  it('hides after two shows and one hide: the last call wins', () => {
    mount();
    run(() => Loader.showLoader());
    run(() => Loader.showLoader());
    run(() => Loader.hideLoader());
    expect(isShown()).toBe(false);
  });

  // React drops a state update equal to the current state, and `memo` stops the parent's render
  // because the ref object, the only prop, stays the same.
  it.each([
    ['hide while hidden', false, () => run(() => Loader.hideLoader())],
    ['show while shown', true, () => run(() => Loader.showLoader())],
    ['a re-render of its parent', false, (rerenderParent: () => void) => rerenderParent()],
  ])('does not render again on %s', (_case, startShown, call) => {
    const { rerenderParent } = mount();
    if (startShown) run(() => Loader.showLoader());
    // Read after the optional first show, so that the render it causes is not counted.
    const renders = modalRenders.count;
    call(rerenderParent);
    expect(modalRenders.count).toBe(renders);
    expect(isShown()).toBe(startShown);
  });

  it('lets go of the focus once hidden, so that a field touched then keeps what is typed', () => {
    mount();
    run(() => Loader.showLoader());
    finishModalAnimations();
    run(() => Loader.hideLoader());
    const field = screen.getByTestId('field');
    // The overlay goes without a fade, since a fading modal would still hold the focus and the
    // field could not keep it.
    act(() => field.focus());
    expect(document.activeElement).toBe(field);
  });

  it('ignores calls made before an overlay is registered, and after it went away', () => {
    expect(() => Loader.showLoader()).not.toThrow();
    const { view } = mount();
    // The show made before mounting was dropped, not kept for the overlay to catch up on.
    expect(isShown()).toBe(false);
    view.unmount();
    expect(() => Loader.hideLoader()).not.toThrow();
  });
});
