import { fireEvent } from '@testing-library/react';

/**
 * Ends the fade of every open modal. jsdom runs no CSS animations, so a modal would otherwise never
 * become active (and hear the back key) nor leave the document after hiding.
 */
export function finishModalAnimations(): void {
  for (const modal of document.querySelectorAll('[aria-modal="true"]')) {
    // The animated wrapper is an ancestor; it only reacts to an event aimed at itself.
    for (let node = modal.parentElement; node && node !== document.body; node = node.parentElement) {
      // React listens under the prefixed name where the page lacks AnimationEvent, as jsdom does.
      fireEvent.animationEnd(node);
      fireEvent(node, new Event('webkitAnimationEnd', { bubbles: true }));
    }
  }
}

/** The browser's stand-in for the back key: Escape on an active modal calls its `onRequestClose`. */
export function pressBackKey(): void {
  finishModalAnimations();
  fireEvent.keyUp(document, { key: 'Escape' });
}
