/**
 * The navigators hide covered screens and the tab pages out of view from assistive technology with
 * `aria-hidden`, yet their buttons and fields still take the keyboard's focus, so Tab walks into screens the person
 * cannot see. Each element marked hidden is made `inert` as well, and given back when the mark goes.
 */
export function hiddenInertInstall(root: Node = document): MutationObserver {
  const sync = (el: Element) => {
    const hidden = el.getAttribute('aria-hidden') === 'true';
    if (hidden !== el.hasAttribute('inert')) el.toggleAttribute('inert', hidden);
  };
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') sync(r.target as Element);
      else r.addedNodes.forEach((n) => n instanceof Element && [n, ...n.querySelectorAll('[aria-hidden]')].forEach(sync));
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return observer;
}
