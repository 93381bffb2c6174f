/*
 * Renders the browser's dialog frame and judges it from the page alone: the dialog's role and
 * name, and the inline animation duration an entrance leaves on its box. The motion preference is
 * set before each animated case is rendered, because the frame picks its entrance while drawing.
 */
import { render, screen } from '@testing-library/react';

import { askForReducedMotion } from '../../../jest/pageMotion';
import { DialogFrame } from './DialogFrame';

// The browser draws the entrance as a CSS animation of the dialog's box.
const animated = () => screen.getByRole('dialog').style.animationDuration !== '';

describe('the dialog frame in the page', () => {
  test.each([
    ['slides in', false, 'slide', true],
    ['appears at once under reduced motion', true, 'slide', false],
    ['appears at once when it asks for no animation', false, 'none', false],
  ] as const)('%s', (_, reduce, animationType, moves) => {
    askForReducedMotion(reduce);
    render(
      <DialogFrame visible label="Question" animationType={animationType}>
        <button type="button">Ok</button>
      </DialogFrame>,
    );
    expect(screen.getByRole('dialog', { name: 'Question' })).toBeTruthy();
    // An empty duration means no entrance: 'slide' sets 300ms, while 'none' or reduced motion adds
    // no animation style.
    expect(animated()).toBe(moves);
  });

  test('draws nothing while hidden', () => {
    render(
      <DialogFrame visible={false} label="Question">
        <button type="button">Ok</button>
      </DialogFrame>,
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
