// Plays every packaged Lottie animation in a real browser with the web player and checks that
// the frames draw something. Run with: node --test e2e/animations.test.mjs
// Screenshots land in e2e/artifacts/animations.
// When a web build is in dist/, it also checks that each animation is a chunk of its own.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { inkShare, launchBrowser, shownText, until, useWebBuild } from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const animationDir = path.join(root, 'src/animations');
const artifacts = path.join(root, 'e2e/artifacts/animations');
/**
 * The names are the documents' file names without the ending, so `First_Swiper.json` gives
 * `First_Swiper`. The server, the tests and the chunk check all work from this list, so a new
 * document is covered as soon as its file is there; the count of thirteen below then has to change
 * too.
 */
const NAMES = fs
  .readdirSync(animationDir)
  .filter((f) => f.endsWith('.json'))
  .map((f) => f.slice(0, -5))
  .sort();
// These two start from an empty frame by design (the word slides in; the badge pops up).
const STARTS_EMPTY = new Set(['First_Swiper', 'Account_created']);

// Each document is played by the player the app gives it: documents with embedded pictures by
// the SVG player in the page, the others by the canvas player's worker.
const PAGE = `<!doctype html><html><head><meta charset="utf-8">
<style>html,body{margin:0;background:#fff}#stage{background:#fff}</style>
<script src="/worker-player.js"></script><script>window.workerLottie = lottie;</script>
<script src="/page-player.js"></script></head><body><div id="stage"></div><script>
window.show = async (name, width) => {
  const data = await (await fetch('/animations/' + name + '.json')).json();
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

/**
 * The keys have to match the script addresses in PAGE. Both players set the same global `lottie`,
 * which is why PAGE saves the worker player as `workerLottie` before the second script replaces
 * it.
 */
const FILES = {
  // the builds the app plays them with
  '/worker-player.js': path.join(
    root,
    'node_modules/lottie-web/build/player/lottie_canvas_worker.min.js',
  ),
  '/page-player.js': path.join(root, 'node_modules/lottie-web/build/player/lottie_light.min.js'),
};

/**
 * Resolves once the server listens, so the caller can read its port straight away. Port 0 makes
 * the system choose a free one, so two runs side by side don't collide.
 */
function startServer() {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    let file = FILES[url.pathname];
    // The name has to fit the pattern and be in NAMES, so a request picks from the list and can't
    // form a path of its own. A document with a digit or a hyphen in its name would be listed in
    // NAMES yet answered with 404 until the pattern takes it.
    const m = /^\/animations\/([A-Za-z_]+)\.json$/.exec(url.pathname);
    if (m && NAMES.includes(m[1])) file = path.join(animationDir, `${m[1]}.json`);
    if (url.pathname === '/') {
      res.writeHead(200, { 'content-type': 'text/html' }).end(PAGE);
    } else if (file) {
      const type = file.endsWith('.json') ? 'application/json' : 'text/javascript';
      res.writeHead(200, { 'content-type': type }).end(fs.readFileSync(file));
    } else {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

describe('packaged animations in the web player', () => {
  let server;
  let browser;
  let page;
  // Shared by the tests of this suite and never emptied: an error raised by one animation also
  // fails those after it, so the first failure is the one to look at.
  const pageErrors = [];

  // The server comes first because its port is part of the address. The listeners and the route
  // are set up before `goto`, so they also cover the loading of the page and its two players.
  before(async () => {
    fs.mkdirSync(artifacts, { recursive: true });
    server = await startServer();
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 400, height: 400 }, deviceScaleFactor: 2 });
    page.on('pageerror', (err) => pageErrors.push(err.message));
    page.on('console', (msg) => msg.type() === 'error' && pageErrors.push(msg.text()));
    await page.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
  });

  // Runs even when `before` failed half-way, hence the optional calls. The browser goes first,
  // since a closing server waits for the connections still open.
  after(async () => {
    await browser?.close();
    server?.close();
  });

  test('all thirteen are served', () => assert.equal(NAMES.length, 13));

  // The tests are declared while the suite's body runs, before any hook, so the names have to be
  // known by then. They share one page and run in turn; `show` destroys the previous player before
  // it loads the next.
  for (const name of NAMES) {
    test(`${name} draws its frames`, async () => {
      const { op } = await page.evaluate(([n, w]) => window.show(n, w), [name, 330]);
      // `op` is the frame at which the animation ends and isn't drawn itself, hence `op - 1`. With
      // an `op` of 100 the frames are 0, 35, 70 and 99, or the last three for a name in
      // STARTS_EMPTY.
      const frames = [Math.round(op * 0.35), Math.round(op * 0.7), op - 1];
      if (!STARTS_EMPTY.has(name)) frames.unshift(0);
      for (const f of frames) {
        // `frame` listens for the drawn frame before it asks for it, then waits for embedded
        // pictures to decode and for two display frames, so that the screenshot shows this frame
        // and not the one before.
        await page.evaluate((n) => window.frame(n), f);
        const shot = await page
          .locator('#stage')
          .screenshot({ path: path.join(artifacts, `${name}-${f}.png`) });
        const share = await inkShare(page, shot);
        assert.ok(
          share > 0.01,
          `${name} frame ${f} is blank (${(share * 100).toFixed(2)} % drawn)`,
        );
      }
      assert.deepEqual(pageErrors, []);
    });
  }
});

const webJs = path.join(root, 'dist/_expo/static/js/web');
const entryHtml = path.join(root, 'dist/index.html');
const built = fs.existsSync(entryHtml) && fs.existsSync(webJs);

describe('animations in the web build', { skip: built ? false : 'no web build in dist/' }, () => {
  test('each animation is left out of the start-up bundle and fetched as its own chunk', () => {
    const html = fs.readFileSync(entryHtml, 'utf8');
    // Captures the bare file name, so it can be compared with the folder listing:
    // `/_expo/static/js/web/index-1a.js` gives `index-1a.js`.
    const entries = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map(
      (m) => m[1],
    );
    // Without this, an empty list would let the checks below pass: no chunk would count as an
    // entry, and the last loop would have nothing to read.
    assert.ok(entries.length > 0, 'index.html names no script');
    const chunks = fs.readdirSync(webJs);
    for (const name of NAMES) {
      assert.ok(
        chunks.some((f) => f.startsWith(`${name}-`) && !entries.includes(f)),
        `${name} has no chunk of its own`,
      );
    }
    for (const entry of entries) {
      // A chunk of its own doesn't rule out a second copy in a start-up script, so the scripts'
      // text is searched as well.
      const code = fs.readFileSync(path.join(webJs, entry), 'utf8');
      // marks that only the documents carry: the word animation's font and embedded pictures
      assert.ok(!code.includes('VisbyRoundCF-DemiBold'), `${entry} carries First_Swiper`);
      assert.ok(!code.includes('data:image/png;base64,'), `${entry} carries Languageanimation`);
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
  const box = page
    .getByRole('region', { name: 'Slides' })
    .locator(`[data-testid="animation"][${DRAWN}]`)
    .filter({ visible: true })
    .first();
  // Each call takes a new PNG. The tests compare these byte for byte with `equals`, so any change
  // in the picture counts as movement.
  return async () => {
    await box.waitFor({ timeout: 20000 });
    return box.screenshot();
  };
};

describe(
  'the first slide in the web build',
  { skip: built ? false : 'no web build in dist/' },
  () => {
    const app = useWebBuild();

    test('plays without asking for a frame on every display refresh', async () => {
      const { context, page, errors } = await app.open();
      try {
        // Each ask is counted and passed on with its return value, so the page still draws and can
        // still cancel a frame.
        await page.evaluate(() => {
          window.__frameAsks = 0;
          const ask = window.requestAnimationFrame.bind(window);
          window.requestAnimationFrame = (callback) => {
            window.__frameAsks += 1;
            return ask(callback);
          };
        });
        const drawn = picture(page);
        const first = await drawn();
        // Makes sure the animation runs before the count starts; a slide that never moved could
        // pass the limit below and prove nothing.
        await until(async () => !(await drawn()).equals(first), 'the animation to move');
        const asked = await page.evaluate(async () => {
          const before = window.__frameAsks;
          await new Promise((done) => setTimeout(done, 1000));
          return window.__frameAsks - before;
        });
        // a frame loop of its own would ask about 60 times
        assert.ok(asked < 10, `${asked} frames asked for in one second`);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    test('stands still once its word is in, then plays its loop again', async () => {
      const { context, page, errors } = await app.open();
      try {
        const drawn = picture(page);
        // still: the same picture over half a second
        let still;
        // `still` stays undefined until two pictures half a second apart are equal, and then keeps
        // that picture for the comparisons below.
        await until(
          async () => {
            const before = await drawn();
            await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
            if (before.equals(await drawn())) still = before;
            return still !== undefined;
          },
          'the slide to stand still',
          30000,
        );
        // The slide has to leave the still picture first; otherwise the next wait would be met at
        // once by the picture it starts from.
        await until(async () => !(await drawn()).equals(still), 'the slide to play again', 30000);
        await until(async () => (await drawn()).equals(still), 'the word to come in again', 30000);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });

    for (const [browserKind, takeAway] of [
      ['without a canvas it can hand to a worker', 'transferControlToOffscreen'],
      ['without workers', 'Worker'],
    ]) {
      test(`plays in a browser ${browserKind}`, async () => {
        const { context, page, errors } = await app.open();
        try {
          // An init script runs before the page's own scripts, but only from the next load on,
          // hence the reload. `Worker` is a property of `window`, while the canvas method sits on
          // the element's prototype.
          await context.addInitScript((name) => {
            if (name === 'Worker') delete window.Worker;
            else delete HTMLCanvasElement.prototype[name];
          }, takeAway);
          await page.reload();
          const drawn = picture(page);
          const first = await drawn();
          await until(async () => !(await drawn()).equals(first), 'the animation to move');
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }

    test('holds still once the language screen covers it', async () => {
      const { context, page, errors } = await app.open();
      try {
        const slide = page.locator(`[data-testid="animation"][${DRAWN}]`).first();
        await slide.waitFor({ timeout: 20000 });
        // pressed while the slide's animation still moves
        await shownText(page, 'Skip').click();
        await shownText(page, 'Select Your Language').waitFor({ timeout: 20000 });
        // the slide's player is asked for no frame while the screen covers it
        const asked = await page.evaluate(async () => {
          let frames = 0;
          // Patching the prototype also reaches workers that the page started earlier. Messages
          // are counted and still passed on with their transfer lists, and the original goes back
          // in afterwards.
          const post = Worker.prototype.postMessage;
          Worker.prototype.postMessage = function (message, ...rest) {
            if (message?.type === 'goToAndStop') frames += 1;
            return post.call(this, message, ...rest);
          };
          await new Promise((done) => setTimeout(done, 500));
          Worker.prototype.postMessage = post;
          return frames;
        });
        assert.equal(asked, 0);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  },
);
