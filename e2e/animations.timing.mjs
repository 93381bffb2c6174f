// Plays every packaged Lottie animation in the browser with the web players, checks that the
// frames draw something, that each is a chunk of its own in the web build, and how the first
// slide's animation asks for frames. Its frames land in e2e/artifacts/animations.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, inkShare, press, shown, shownText, test } from './fixtures.mjs';
import { artifactsDir, distDir } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const animationDir = path.join(root, 'src/animations');
const artifacts = path.join(artifactsDir, 'animations');
const NAMES = fs
  .readdirSync(animationDir)
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -5))
  .sort();
// These two start from an empty frame by design (the word slides in; the badge pops up).
const STARTS_EMPTY = new Set(['First_Swiper', 'Account_created']);

// Each document is played by the player the app gives it: documents with embedded pictures by
// the SVG player in the page, the others by the canvas player's worker.
const PLAYER_PAGE = `<!doctype html><html><head><meta charset="utf-8">
<style>html,body{margin:0;background:#fff}#stage{background:#fff}</style>
<script src="worker-player.js"></script><script>window.workerLottie = lottie;</script>
<script src="page-player.js"></script></head><body><div id="stage"></div><script>
window.show = async (name, width) => {
  const data = await (await fetch('animations/' + name + '.json')).json();
  const stage = document.getElementById('stage');
  if (window.player) window.player.destroy();
  stage.innerHTML = '';
  stage.style.width = width + 'px';
  stage.style.height = Math.round((width * data.h) / data.w) + 'px';
  const pictures = (data.assets || []).some((asset) => typeof asset.p === 'string');
  // settings of their own each time: the worker build keeps the canvas it hands over in them
  const settings = { container: stage, loop: false, autoplay: false, animationData: data, rendererSettings: {} };
  const player = pictures
    ? lottie.loadAnimation({ ...settings, renderer: 'svg' })
    : workerLottie.loadAnimation({ ...settings, renderer: 'canvas' });
  window.player = player;
  await new Promise((resolve) => (player.isLoaded ? resolve() : player.addEventListener('DOMLoaded', resolve)));
  return { op: data.op, ip: data.ip };
};
window.frame = async (n) => {
  await new Promise((resolve) => {
    const drawn = () => { window.player.removeEventListener('drawnFrame', drawn); resolve(); };
    window.player.addEventListener('drawnFrame', drawn);
    window.player.goToAndStop(n, true);
  });
  await Promise.all([...document.querySelectorAll('#stage image')].map((img) => img.decode?.().catch(() => {})));
  await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
};
</script></body></html>`;

// The player page and what it loads, answered beside the app on its own server.
const PLAYERS = '/players/';
const PLAYER_FILES = {
  // the builds the app plays them with
  'worker-player.js': 'node_modules/lottie-web/build/player/lottie_canvas_worker.min.js',
  'page-player.js': 'node_modules/lottie-web/build/player/lottie_light.min.js',
};

async function openPlayers(page) {
  await page.route(`**${PLAYERS}**`, (route) => {
    const file = new URL(route.request().url()).pathname.slice(PLAYERS.length);
    const animation = /^animations\/([A-Za-z_]+)\.json$/.exec(file);
    if (file === '') return route.fulfill({ contentType: 'text/html', body: PLAYER_PAGE });
    if (PLAYER_FILES[file]) {
      return route.fulfill({
        contentType: 'text/javascript',
        path: path.join(root, PLAYER_FILES[file]),
      });
    }
    if (animation && NAMES.includes(animation[1])) {
      return route.fulfill({
        contentType: 'application/json',
        path: path.join(animationDir, file.slice('animations/'.length)),
      });
    }
    return route.fulfill({ status: 404 });
  });
  await page.goto(PLAYERS);
}

test.describe('packaged animations in the web player', () => {
  test.use({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 2 });

  test.beforeEach(({ page, errors }) => {
    fs.mkdirSync(artifacts, { recursive: true });
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  });

  test('all thirteen are served', () => expect(NAMES).toHaveLength(13));

  for (const name of NAMES) {
    test(`${name} draws its frames`, async ({ page }) => {
      await openPlayers(page);
      const { op } = await page.evaluate(([n, w]) => window.show(n, w), [name, 330]);
      const frames = [Math.round(op * 0.35), Math.round(op * 0.7), op - 1];
      if (!STARTS_EMPTY.has(name)) frames.unshift(0);
      for (const f of frames) {
        await page.evaluate((n) => window.frame(n), f);
        const shot = await page
          .locator('#stage')
          .screenshot({ path: path.join(artifacts, `${name}-${f}.png`) });
        const share = await inkShare(page, shot);
        expect(
          share,
          `${name} frame ${f} is blank (${(share * 100).toFixed(2)} % drawn)`,
        ).toBeGreaterThan(0.01);
      }
    });
  }
});

test.describe('animations in the web build', () => {
  test('each animation is left out of the start-up bundle and fetched as its own chunk', () => {
    const webJs = path.join(distDir, '_expo/static/js/web');
    const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
    const entries = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
      (m) => m[1],
    );
    expect(entries.length, 'index.html names no script').toBeGreaterThan(0);
    const chunks = fs.readdirSync(webJs);
    for (const name of NAMES) {
      expect(
        chunks.some((f) => f.startsWith(`${name}-`) && !entries.includes(f)),
        `${name} has no chunk of its own`,
      ).toBe(true);
    }
    for (const entry of entries) {
      const code = fs.readFileSync(path.join(webJs, entry), 'utf8');
      // marks that only the documents carry: the word animation's font and embedded pictures
      expect(code.includes('VisbyRoundCF-DemiBold'), `${entry} carries First_Swiper`).toBe(false);
      expect(code.includes('data:image/png;base64,'), `${entry} carries Languageanimation`).toBe(
        false,
      );
    }
  });
});

// What the app's player sets on an animation's box once it has drawn its first frame.
const DRAWN = 'data-drawn';

/**
 * The first slide's picture as the screen shows it: a canvas drawn in a worker has no markup. The
 * splash's animation comes first and goes, so the slides' own box is the one asked for.
 */
const picture = (page) => {
  const box = shown(
    page.getByRole('region', { name: 'Slides' }).locator(`[data-testid="animation"][${DRAWN}]`),
  ).first();
  return async () => {
    await box.waitFor();
    return box.screenshot();
  };
};

/** Waits until the picture differs from `from`. */
const expectMovedFrom = async (drawn, from, message = 'the animation to move', timeout) => {
  await expect.poll(async () => (await drawn()).equals(from), { message, timeout }).toBe(false);
};

test.describe('the first slide in the web build', () => {
  test('plays without asking for a frame on every display refresh', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => {
      window.__frameAsks = 0;
      const ask = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) => {
        window.__frameAsks += 1;
        return ask(callback);
      };
    });
    const drawn = picture(page);
    await expectMovedFrom(drawn, await drawn());
    // the frames asked for in one second: the time is what is measured
    const asked = await page.evaluate(async () => {
      const before = window.__frameAsks;
      await new Promise((done) => setTimeout(done, 1000));
      return window.__frameAsks - before;
    });
    // a frame loop of its own would ask about 60 times
    expect(asked, `${asked} frames asked for in one second`).toBeLessThan(10);
  });

  test('stands still once its word is in, then plays its loop again', async ({ page }) => {
    await page.goto('/');
    const drawn = picture(page);
    // still: the same picture over half a second, which is the time the stillness is held to
    let still;
    await expect
      .poll(
        async () => {
          const before = await drawn();
          await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
          if (before.equals(await drawn())) still = before;
          return still !== undefined;
        },
        { message: 'the slide to stand still', timeout: 30_000 },
      )
      .toBe(true);
    await expectMovedFrom(drawn, still, 'the slide to play again', 30_000);
    await expect
      .poll(async () => (await drawn()).equals(still), {
        message: 'the word to come in again',
        timeout: 30_000,
      })
      .toBe(true);
  });

  for (const [browserKind, takeAway] of [
    ['without a canvas it can hand to a worker', 'transferControlToOffscreen'],
    ['without workers', 'Worker'],
  ]) {
    test(`plays in a browser ${browserKind}`, async ({ page, context }) => {
      await context.addInitScript((name) => {
        if (name === 'Worker') delete window.Worker;
        else delete HTMLCanvasElement.prototype[name];
      }, takeAway);
      await page.goto('/');
      const drawn = picture(page);
      await expectMovedFrom(drawn, await drawn());
    });
  }

  test('holds still once the language screen covers it', async ({ page }) => {
    await page.goto('/');
    await shown(page.locator(`[data-testid="animation"][${DRAWN}]`))
      .first()
      .waitFor();
    // pressed while the slide's animation still moves
    await press(shownText(page, 'Skip'));
    await expect(shownText(page, 'Select Your Language')).toBeVisible();
    // the slide's player is asked for no frame while the screen covers it, over half a second
    const asked = await page.evaluate(async () => {
      let frames = 0;
      const post = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (message, ...rest) {
        if (message?.type === 'goToAndStop') frames += 1;
        return post.call(this, message, ...rest);
      };
      await new Promise((done) => setTimeout(done, 500));
      Worker.prototype.postMessage = post;
      return frames;
    });
    expect(asked).toBe(0);
  });
});
