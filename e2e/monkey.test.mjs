// A seeded random walk through the web build: mouse clicks, taps, swipes and keys on whatever
// controls are drawn, chosen by a PRNG. A failure prints the seed; QUORVANT_MONKEY_SEED replays
// it and QUORVANT_MONKEY_ACTIONS sets the length of the walk.
import { expect, leftTheMachine, press, shownText, test, toSlides } from './fixtures.mjs';
import { CONTROLS } from './layout.mjs';

const SEED = Number(process.env.QUORVANT_MONKEY_SEED ?? Math.floor(Math.random() * 2 ** 31));
const ACTIONS = Number(process.env.QUORVANT_MONKEY_ACTIONS ?? 500);

/** mulberry32: small, fast, and the same walk for the same seed. */
function prng(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Runs in the page: the centres of the controls a user could reach now, not covered by others.
function reachableControls(controls) {
  // and whatever else takes the focus
  const selector = `${controls},[tabindex="0"]`;
  const found = [];
  for (const element of document.querySelectorAll(selector)) {
    const box = element.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const top = document.elementFromPoint(x, y);
    if (!top || !(element === top || element.contains(top) || top.contains(element))) continue;
    const name = (element.getAttribute('aria-label') || element.textContent || '').trim();
    found.push({
      x,
      y,
      name: `${element.getAttribute('role') ?? element.tagName}:${name.slice(0, 30)}`,
    });
  }
  return found;
}

const KEYS = ['Tab', 'Shift+Tab', 'Enter', ' ', 'Escape', 'ArrowLeft', 'ArrowRight', 'ArrowDown'];
const TYPED = ['98765', 'a@b.org', '👨‍👩‍👧‍👦🇫🇷', '\u202Eevil\u0007', 'Zoë', 'x'.repeat(40)];

test.describe('a seeded random walk through the web build', () => {
  test.use({ hasTouch: true });

  // the seed is drawn in each process, so it stays out of the title that names the case
  test(`survives ${ACTIONS} actions`, async ({ page, context, errors, blocked }) => {
    test.setTimeout(170_000);
    // in the report even when the walk runs out of time
    test.info().annotations.push({
      type: 'seed',
      description: `${SEED} (QUORVANT_MONKEY_SEED=${SEED} replays it)`,
    });
    // Outside pages are never followed: the app's own window.open is answered with nothing, and
    // a tab a link opens (the map's credits) is closed. What such a tab asked for is its own, not
    // the app's: the closed network turned it away, and it is taken off the list at the end.
    await context.addInitScript(() => {
      window.open = () => null;
    });
    context.on('page', (other) => other.close().catch(() => {}));
    const ofTheApp = [];
    page.on('request', (request) => ofTheApp.push(request.url()));
    await toSlides(page);
    const cdp = await context.newCDPSession(page);
    const random = prng(SEED);
    const pick = (list) => list[Math.floor(random() * list.length)];
    const log = [];
    const failure = (why) =>
      `${why}\nseed ${SEED} (QUORVANT_MONKEY_SEED=${SEED} replays it); last actions:\n  ${log
        .slice(-15)
        .join('\n  ')}`;

    const { width, height } = page.viewportSize();
    const origin = new URL(page.url()).origin;
    const visited = new Set();

    for (let step = 0; step < ACTIONS; step += 1) {
      const controls = await page.evaluate(reachableControls, CONTROLS);
      const middle = { x: width / 2, y: height / 2, name: 'middle' };
      const target = controls.length ? pick(controls) : middle;
      const roll = random();
      let action;
      if (roll < 0.45) {
        action = `click ${target.name}`;
        await page.mouse.click(target.x, target.y);
      } else if (roll < 0.6) {
        action = `tap ${target.name}`;
        await page.touchscreen.tap(target.x, target.y);
      } else if (roll < 0.7) {
        const [dx, dy] = pick([
          [-250, 0],
          [250, 0],
          [0, -300],
          [0, 300],
        ]);
        action = `swipe ${dx},${dy} from ${target.name}`;
        await cdp.send('Input.synthesizeScrollGesture', {
          x: Math.round(target.x),
          y: Math.round(target.y),
          xDistance: dx,
          yDistance: dy,
          gestureSourceType: 'touch',
          speed: 2000,
        });
      } else if (roll < 0.9) {
        const key = pick(KEYS);
        action = `key ${key}`;
        await page.keyboard.press(key);
      } else {
        const text = pick(TYPED);
        action = `type ${JSON.stringify(text)}`;
        await page.keyboard.type(text);
      }
      log.push(`${step}: ${action}`);
      // the page's next frame, so that it has reacted before the next action is chosen
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
      expect(errors, failure('page error')).toEqual([]);
      expect(new URL(page.url()).origin, failure('left the app')).toBe(origin);
      visited.add(new URL(page.url()).pathname);
    }

    // Still drawing frames after the walk: the time allowed is what is checked.
    const frame = await Promise.race([
      page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(true)))),
      new Promise((done) => setTimeout(done, 5000, false)),
    ]);
    expect(frame, failure('the page stopped drawing')).toBe(true);
    // and still starting after a reload with whatever the walk saved, the first slide's Next
    // moving on
    await page.reload();
    await press(shownText(page, 'Next'));
    await press(shownText(page, 'Next'));
    await expect(shownText(page, 'Get Started')).toBeVisible();
    expect(errors, failure('page error after the walk')).toEqual([]);
    const ofOtherTabs = blocked.filter((url) => !ofTheApp.includes(url));
    blocked.splice(0, blocked.length, ...blocked.filter((url) => ofTheApp.includes(url)));
    if (ofOtherTabs.length) {
      test
        .info()
        .annotations.push({ type: 'outside tabs closed', description: ofOtherTabs.join(' ') });
    }
    expect(leftTheMachine(blocked), failure('requests that left the machine')).toEqual([]);
    test.info().annotations.push({
      type: 'addresses visited',
      description: [...visited].sort().join(' '),
    });
  });
});
