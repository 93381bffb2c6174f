// Written by the build in place of the map's stylesheet links in the page's head
// (scripts/web/finish-page.mjs): a template, whose links the browser does not fetch.
const TEMPLATE_ID = 'map-styles';

// the stylesheets not yet in the page
let waiting: Set<string> | undefined;
let loading: Promise<void> | undefined;

function add(href: string) {
  return new Promise<void>((done, fail) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.addEventListener('load', () => {
      waiting?.delete(href);
      done();
    });
    link.addEventListener('error', () => {
      link.remove();
      fail(new Error(`The map's stylesheet ${href} did not load`));
    });
    document.head.append(link);
  });
}

/**
 * Puts the map's stylesheets into the page and settles once they apply, so that the map never
 * draws without them, while the start-up page does not wait for them. Under the development
 * server they come with the map's code, and there is nothing to wait for.
 */
export function loadMapStyles(): Promise<void> {
  if (!waiting) {
    const template = document.getElementById(TEMPLATE_ID);
    const links = template instanceof HTMLTemplateElement ? template.content.children : [];
    waiting = new Set(Array.from(links, (link) => link.getAttribute('href') ?? ''));
    waiting.delete('');
    template?.remove();
  }
  loading ??= Promise.all(Array.from(waiting, add)).then(
    () => {},
    (error: unknown) => {
      // the next map drawn asks again for what did not come
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
