import type { ComponentClass, ReactNode } from 'react';
import { Observer } from 'mobx-react-lite';

/**
 * Makes a class component an observer: its render runs inside an `Observer`, so the observable values it
 * reads (the theme, a model's state) draw it again when they change. Apply it to the class whose render it
 * should watch.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function observerClass<T extends ComponentClass<any, any>>(target: T): T {
  const proto = target.prototype as { render: () => ReactNode };
  const render = proto.render;
  proto.render = function observedRender(this: unknown) {
    return <Observer>{() => render.call(this) as React.ReactElement}</Observer>;
  };
  return target;
}
