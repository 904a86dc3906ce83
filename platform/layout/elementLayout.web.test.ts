// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hiddenByAncestor } from './elementLayout.web';

describe('hiddenByAncestor', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  // The test page lays nothing out, so whether the browser gives the node boxes is set per case.
  it.each([
    { name: 'a drawn node, even of no size', boxes: 1, own: 'flex', connected: true, hidden: false },
    { name: 'a node inside a hidden screen', boxes: 0, own: 'flex', connected: true, hidden: true },
    { name: 'a node hidden by its own style', boxes: 0, own: 'none', connected: true, hidden: false },
    { name: 'a node taken out of the page', boxes: 0, own: 'flex', connected: false, hidden: true },
  ])('$name: hidden by an ancestor = $hidden', ({ boxes, own, connected, hidden }) => {
    const node = document.createElement('div');
    // The inline style is what `getComputedStyle` reports for the node itself; it decides the
    // result only when the node is connected and has no boxes.
    node.style.display = own;
    if (connected) document.body.appendChild(node);
    // Only the list's length is read, so a bare object will do. No case builds a hidden parent: no
    // boxes together with a display other than `none` stands for one.
    vi.spyOn(node, 'getClientRects').mockReturnValue({ length: boxes } as DOMRectList);
    expect(hiddenByAncestor(node)).toBe(hidden);
  });
});
