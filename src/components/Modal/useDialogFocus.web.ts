import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions, UseDialogFocus } from './useDialogFocus.types';

type Open = { container: () => HTMLElement | null; escape: () => void };

/** The dialogs and panels shown, the last one on top. */
const shownStack: Open[] = [];
let swallowEscapeUp = false;
let listening = false;

const candidates = 'a[href], button, input, select, textarea, [tabindex]';

function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(candidates)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      !element.closest('[inert]') &&
      element.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent) {
  const top = shownStack[shownStack.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    // Taken before the drawer and the platform dialog hear it, so only the top one closes.
    event.preventDefault();
    event.stopImmediatePropagation();
    swallowEscapeUp = true;
    top.escape();
    return;
  }
  const container = top.container();
  if (event.key !== 'Tab' || !container) return;
  const stops = tabStops(container);
  const active = document.activeElement;
  const inside = active instanceof Node && container.contains(active);
  const edge = event.shiftKey ? stops[0] : stops[stops.length - 1];
  if (stops.length === 0 || !inside || active === edge) {
    event.preventDefault();
    (event.shiftKey ? stops[stops.length - 1] : stops[0])?.focus();
  }
}

// The drawer closes on Escape's key-up, which comes after the dialog has gone.
function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || !swallowEscapeUp) return;
  swallowEscapeUp = false;
  event.preventDefault();
  event.stopImmediatePropagation();
}

function listen() {
  if (listening) return;
  listening = true;
  window.addEventListener('keydown', onKeyDown, true);
  window.addEventListener('keyup', onKeyUp, true);
}

const usable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && !element.closest('[inert]');

export const useDialogFocus = ((shown: boolean, options: DialogFocusOptions = {}) => {
  const ref = useRef<View | null>(null);
  const escape = useRef(options.onEscape);
  escape.current = options.onEscape;
  const returnFocus = !options.platformReturnsFocus;

  useEffect(() => {
    if (!shown) return undefined;
    listen();
    // A view's ref is its DOM element in the browser.
    const container = () => ref.current as unknown as HTMLElement | null;
    const opener = document.activeElement;
    // The platform dialog focuses its opener again once it has slid out, and in doing so takes an
    // element with no tab index of its own out of the Tab order; an explicit one keeps it there.
    if (opener instanceof HTMLElement && opener.tabIndex >= 0 && !opener.hasAttribute('tabindex')) {
      opener.setAttribute('tabindex', '0');
    }
    const entry: Open = { container, escape: () => escape.current?.() };
    shownStack.push(entry);

    // The dialog's content may be drawn, and shown, a few frames after it is asked to show.
    let frame = 0;
    let tries = 0;
    const focusInside = () => {
      const element = container();
      const first = element ? tabStops(element)[0] : undefined;
      if (!first && tries++ < 30) {
        frame = requestAnimationFrame(focusInside);
        return;
      }
      if (!element) return;
      // The platform dialog may have put the focus on the frame itself; the first control is better.
      const active = document.activeElement;
      if (active !== element && element.contains(active)) return;
      (first ?? element).focus();
    };
    frame = requestAnimationFrame(focusInside);

    return () => {
      cancelAnimationFrame(frame);
      shownStack.splice(shownStack.indexOf(entry), 1);
      if (returnFocus && usable(opener)) opener.focus();
    };
  }, [shown, returnFocus]);

  return ref;
}) satisfies UseDialogFocus;
