/*
 * Drives the browser's focus hook through small dialogs and checks where the focus lands and who
 * hears the keys. A page whose button opens a dialog covers entering, Tab wrapping and the return
 * of focus; two dialogs shown together cover which one Escape reaches. The hook moves the focus in
 * an animation frame, so a test must let a frame pass after showing a dialog before it presses
 * keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useDialogFocus } from './useDialogFocus';

type DialogProps = {
  name: string;
  shown: boolean;
  onEscape?: () => void;
  platformReturnsFocus?: boolean;
  children?: ReactNode;
};

/**
 * The hook is called before the early return, so hiding the dialog leaves this component mounted
 * and the hook's cleanup runs because `shown` changed.
 */
function Dialog({ name, shown, onEscape, platformReturnsFocus, children }: DialogProps) {
  const ref = useDialogFocus(shown, { onEscape, platformReturnsFocus });
  if (!shown) return null;
  return (
    <View ref={ref} role="dialog" aria-label={name} tabIndex={-1}>
      {children}
    </View>
  );
}

/** A page with an opener and a dialog of four buttons, two of which take no focus. */
function Page(props: Omit<DialogProps, 'name' | 'shown'>) {
  const [shown, setShown] = useState(false);
  // `onEscape` comes after the spread, so Escape hides this page's dialog whatever the props hold.
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        Open
      </button>
      <Dialog name="Colours" shown={shown} {...props} onEscape={() => setShown(false)}>
        <button type="button">First</button>
        <button type="button">Last</button>
        {/* after the last that takes the focus: neither is a stop */}
        <button type="button" hidden>
          Unseen
        </button>
        <button type="button" disabled>
          Off
        </button>
      </Dialog>
    </>
  );
}

// jsdom lays nothing out: an element is drawn unless it, or a part around it, is hidden.
beforeEach(() => {
  jest.useFakeTimers();
  // Without this each element would report no boxes, the hook would count no Tab stops and the
  // focus would fall on the dialog itself.
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{ width: 10, height: 10 }]) as never;
  });
});

/**
 * One animation frame is about 16 ms on the fake clock, so 20 ms runs the hook's first try at
 * focusing.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));
const focused = () => document.activeElement?.textContent;

function openDialog(props: Omit<DialogProps, 'name' | 'shown'> = {}) {
  render(<Page {...props} />);
  const opener = screen.getByRole('button', { name: 'Open' });
  // A fired click does not move the focus by itself, and the hook remembers whatever is focused
  // when the dialog shows as its opener.
  opener.focus();
  fireEvent.click(opener);
  nextFrame();
}

describe('the dialog focus hook in the page', () => {
  test('moves the focus to the first control shown when the dialog shows', () => {
    openDialog();
    expect(focused()).toBe('First');
  });

  test.each([
    ['Tab on the last control goes to the first', 'Last', false, 'First'],
    ['Shift+Tab on the first goes to the last', 'First', true, 'Last'],
  ])('keeps Tab inside: %s', (_, from, shiftKey, to) => {
    openDialog();
    screen.getByRole('button', { name: from }).focus();
    // A fired Tab has no browser default in jsdom, so any change of focus here is the hook's
    // doing.
    fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey });
    expect(focused()).toBe(to);
  });

  test('Tab from outside the dialog comes back in', () => {
    openDialog();
    // The blur leaves the focus on the body, outside the dialog, which the hook treats like being
    // at the edge.
    (document.activeElement as HTMLElement).blur();
    fireEvent.keyDown(document.body, { key: 'Tab' });
    expect(focused()).toBe('First');
  });

  test.each([
    ['gives the focus back to the control that opened it', false, 'Open'],
    ['leaves that to the platform dialog, which gives it back itself', true, undefined],
  ])('on Escape it closes and %s', (_, platformReturnsFocus, back) => {
    openDialog({ platformReturnsFocus });
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // With the focus on the body its text would be the whole page's, so that case is read as
    // undefined.
    expect(document.activeElement === document.body ? undefined : focused()).toBe(back);
    // focused again by the platform, the opener keeps its place in the Tab order
    expect(screen.getByRole('button', { name: 'Open' }).getAttribute('tabindex')).toBe('0');
  });

  test('Escape closes the top dialog only, and nothing behind hears it', () => {
    const closed: string[] = [];
    const behind = jest.fn();
    // The hook listens on the window in the capture phase, so it runs before these bubbling
    // listeners even if they were added first.
    window.addEventListener('keydown', behind);
    document.body.addEventListener('keyup', behind);
    // Effects run in sibling order, so "Log out?" is pushed last and is the top dialog.
    render(
      <>
        <Dialog name="Menu" shown onEscape={() => closed.push('Menu')}>
          <button type="button">Entry</button>
        </Dialog>
        <Dialog name="Log out?" shown onEscape={() => closed.push('Log out?')}>
          <button type="button">Yes</button>
        </Dialog>
      </>,
    );
    nextFrame();
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    // The key-down marks the next Escape key-up to be swallowed, so both events are needed to
    // check `behind`.
    fireEvent.keyUp(document.activeElement!, { key: 'Escape' });
    expect(closed).toEqual(['Log out?']);
    expect(behind).not.toHaveBeenCalled();
    window.removeEventListener('keydown', behind);
    document.body.removeEventListener('keyup', behind);
  });
});
