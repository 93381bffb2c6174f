// Page-side checks of what a screen draws at the size under test: texts cut by their boxes, parts
// that lie outside the app's window, and controls a finger cannot hit. Each runs in the page.

// Runs in the page: the shown texts that their boxes cut, and the field hints wider than their
// fields.
export function cutTexts() {
  const cut = [];
  const isShown = (element) => element.checkVisibility() && element.getClientRects().length > 0;
  for (const element of document.querySelectorAll('div, span')) {
    if (!isShown(element) || element.children.length > 0 || !element.textContent.trim()) continue;
    if (element.closest('[inert]')) continue;
    if (
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1
    ) {
      const style = getComputedStyle(element);
      if (style.overflow !== 'visible' || style.textOverflow === 'ellipsis') {
        cut.push(element.textContent);
      }
    }
  }
  const context = document.createElement('canvas').getContext('2d');
  for (const field of document.querySelectorAll('input[placeholder]')) {
    if (!isShown(field) || field.value !== '' || field.closest('[inert]')) continue;
    const style = getComputedStyle(field);
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (context.measureText(field.placeholder).width > room + 1) {
      cut.push(`placeholder: ${field.placeholder}`);
    }
  }
  return cut;
}

/** The smallest target a finger can hit reliably, in CSS pixels. */
export const TARGET = 44;

/**
 * Everything drawn outside the app's window (the phone frame on a wide screen) or cut off at its
 * edge where no scrolling brings it in: dialogs, lists, backdrops and controls alike.
 */
export function outsideTheWindow() {
  const screen = document.querySelector('[data-testid="app-window"]');
  if (!screen) return ['no app window'];
  const frame = screen.getBoundingClientRect();
  const found = [];
  const drawn = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[inert], [aria-hidden="true"]');
  // a part inside a box that scrolls, or that clips it, is brought in or cut on purpose
  const clipped = (element) => {
    const top = screen.contains(element) ? screen : document.body;
    for (let up = element.parentElement; up && up !== top; up = up.parentElement) {
      const style = getComputedStyle(up);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') return true;
    }
    return false;
  };
  for (const element of document.body.querySelectorAll('*')) {
    if (element.contains(screen) || clipped(element)) continue;
    if (!drawn(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const out =
      box.left < frame.left - 1 ||
      box.top < frame.top - 1 ||
      box.right > frame.right + 1 ||
      box.bottom > frame.bottom + 1;
    // the window clips what it holds: a part wholly outside it is hidden there, as a closed
    // drawer is, and only one it cuts through is lost in part
    const inside = screen.contains(element);
    const across =
      box.right > frame.left &&
      box.left < frame.right &&
      box.bottom > frame.top &&
      box.top < frame.bottom;
    if (out && (!inside || across)) {
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
      found.push(
        `${element.tagName.toLowerCase()} "${name.slice(0, 40)}" at ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}`,
      );
    }
  }
  return found;
}

/** Whatever a user can press: the page's controls, and the app's parts that take a role. */
export const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="combobox"]',
  '[role="option"]',
  '[role="menuitem"]',
  '[role="slider"]',
].join(',');

/** The controls (`selector`) whose target is smaller than a fingertip, with their sizes. */
export function smallTargets({ least, selector }) {
  const found = [];
  for (const element of document.querySelectorAll(selector)) {
    if (!element.checkVisibility() || element.closest('[inert], [aria-hidden="true"]')) continue;
    // a control inside another control is pressed through the outer one
    if (element.parentElement?.closest(selector)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.width + 0.5 < least || box.height + 0.5 < least) {
      const name =
        element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
      found.push(`"${name.slice(0, 40)}" ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
  }
  return found;
}
