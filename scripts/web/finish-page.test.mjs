// The map's stylesheets as the finished page carries them: out of the head, in a template.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { finishPage, MAP_STYLES_ID } from './finish-page.mjs';

const css = (name) => `/_expo/static/css/${name}.css`;
/**
 * The preload and stylesheet tags come as a pair for one file. Both must leave the head, but the
 * stylesheet alone becomes a link in the template.
 */
const linked = (href) =>
  `<link rel="preload" href="${href}" as="style">\n<link rel="stylesheet" href="${href}">`;
const page = (...hrefs) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8" /><title>Quorvant</title>${hrefs
    .map(linked)
    .join('')}</head><body><div id="root"></div></body></html>`;

const MAP = [css('leaflet-df687fead8c4838a4e6b8bcb2f176a0e'), css('leafletLook-acd0953c03')];
/**
 * Has the same folder and hash shape as the map's files, so the name before the hash is what keeps
 * it in place.
 */
const OTHER = css('theme-0123abcd');

const head = (html) => html.slice(0, html.indexOf('</head>'));
const template = (html) =>
  new RegExp(`<template id="${MAP_STYLES_ID}">(.*?)</template>`).exec(html)?.[1];

describe("the map's stylesheets", () => {
  it('leave the head for a template that holds one link each', () => {
    // The empty environment makes the policy use the default map hosts, whatever the machine has
    // set.
    const html = finishPage(page(...MAP), {});
    for (const href of MAP) assert.ok(!head(html).includes(href), `${href} is still in the head`);
    assert.equal(
      template(html),
      MAP.map((href) => `<link rel="stylesheet" href="${href}" />`).join(''),
    );
  });

  it('leave any other stylesheet where it was', () => {
    const html = finishPage(page(OTHER, MAP[0]), {});
    assert.ok(head(html).includes(`<link rel="stylesheet" href="${OTHER}">`));
    assert.ok(!template(html).includes(OTHER));
  });

  it('are moved once, however often the page is finished', () => {
    // Comparing whole pages also catches a policy, splash or head tag that a second run would
    // double.
    const once = finishPage(page(...MAP), {});
    assert.equal(finishPage(once, {}), once);
  });

  it('make no template on a page without them', () => {
    assert.equal(template(finishPage(page(OTHER), {})), undefined);
  });
});
