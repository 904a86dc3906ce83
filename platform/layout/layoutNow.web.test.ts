// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { layoutHeightNow } from './layoutNow.web';

describe('a view’s height read at once in the browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  // The test page lays nothing out, so the element's height and boxes are set per case.
  type Case = { name: string; height: number; boxes: number; connected: boolean; read: number | undefined };
  // The removed view keeps a height of 612 and one box, so only the connection check can turn its
  // result into undefined. The view not laid out yet passes the hidden check and is dropped for
  // its height of 0.
  const cases: Case[] = [
    { name: 'a drawn view gives its height', height: 612, boxes: 1, connected: true, read: 612 },
    { name: 'a view not laid out yet gives none', height: 0, boxes: 1, connected: true, read: undefined },
    { name: 'a view inside a hidden screen gives none', height: 0, boxes: 0, connected: true, read: undefined },
    { name: 'a view taken out of the page gives none', height: 612, boxes: 1, connected: false, read: undefined },
  ];
  it.each(cases)('$name', ({ height, boxes, connected, read }) => {
    const node = document.createElement('div');
    if (connected) document.body.appendChild(node);
    vi.spyOn(node, 'offsetHeight', 'get').mockReturnValue(height);
    // With no boxes the node's own display is looked at next; a plain div is not `none`, so it
    // counts as hidden by an ancestor.
    vi.spyOn(node, 'getClientRects').mockReturnValue({ length: boxes } as DOMRectList);
    expect(layoutHeightNow(node)).toBe(read);
  });

  it('gives none for no view', () => {
    // Null returns before any element property is read.
    expect(layoutHeightNow(null)).toBeUndefined();
  });
});
