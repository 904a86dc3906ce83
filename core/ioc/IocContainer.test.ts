/*
 * Tests the container itself: how each kind of binding is resolved, when a value is shared, what a
 * rebind discards and which errors a bad set of bindings gives. The small classes below form a
 * chain in which `Case` needs `Store` and `Store` needs a name. Most tests start from a fresh
 * container holding that chain and add or remove bindings to reach their case.
 */
import { describe, expect, it } from 'vitest';
import { Inject, InjectFromBase, Injectable, IocContainer, Optional, iocToken, type IocContext } from './IocContainer';

const NameTid = iocToken('IocContainerTest.Name');
const StoreTid = iocToken('IocContainerTest.Store');
const CaseTid = iocToken('IocContainerTest.Case');
const MissingTid = iocToken('IocContainerTest.Missing');
const ATid = iocToken('IocContainerTest.A');
const BTid = iocToken('IocContainerTest.B');

@Injectable()
class Store {
  constructor(@Inject(NameTid) readonly name: string) {}
}

@Injectable()
class Case {
  constructor(
    @Inject(StoreTid) readonly store: Store,
    @Inject(MissingTid) @Optional() readonly missing?: unknown,
  ) {}
}

/**
 * The implicit constructor of a derived class reports a length of 0 and carries no marks of its
 * own. Without `InjectFromBase` the container would pass it no arguments and `name` would be
 * undefined.
 */
@InjectFromBase()
@Injectable()
class EditionStore extends Store {}

/**
 * The missing mark is deliberate: the container sees one constructor parameter and no token for
 * it, and refuses to build the class.
 */
@Injectable()
class Unmarked {
  constructor(readonly name: string) {}
}

@Injectable()
class A {
  constructor(@Inject(BTid) readonly b: unknown) {}
}
@Injectable()
class B {
  constructor(@Inject(ATid) readonly a: unknown) {}
}

/**
 * `MissingTid`, `ATid` and `BTid` are left unbound here, so each test can bind the last two as it
 * needs.
 */
function container(): IocContainer {
  const c = new IocContainer();
  c.bind(NameTid).toConstantValue('name');
  c.bind(StoreTid).to(Store).inSingletonScope();
  c.bind(CaseTid).to(Case);
  return c;
}

describe('IocContainer', () => {
  it('builds classes with their marked parameters, transient unless shared', () => {
    const c = container();
    const [one, two] = [c.get<Case>(CaseTid), c.get<Case>(CaseTid)];
    expect(one).toBeInstanceOf(Case);
    expect(one).not.toBe(two);
    expect(one.store).toBe(two.store);
    expect(one.store.name).toBe('name');
    expect(one.missing).toBeUndefined();
  });

  it.each([
    ['a dynamic value, made on every resolving', (c: IocContainer, make: () => object) => c.bind(ATid).toDynamicValue(make), false],
    ['a shared dynamic value, made once', (c: IocContainer, make: () => object) => c.bind(ATid).toDynamicValue(make).inSingletonScope(), true],
    ['a factory, made on every resolving', (c: IocContainer, make: () => object) => c.bind(ATid).toFactory(make), false],
  ])('resolves %s', (_name, bind, same) => {
    const c = container();
    bind(c, () => ({}));
    expect(c.get(ATid) === c.get(ATid)).toBe(same);
  });

  it('hands dynamic values a context that resolves from the same container, optionally', () => {
    const c = container();
    c.bind(ATid).toDynamicValue((context: IocContext) => [context.get(NameTid), context.get(MissingTid, { optional: true })]);
    expect(c.get(ATid)).toEqual(['name', undefined]);
  });

  it('resolves a service binding through the token it names', () => {
    const c = container();
    c.bind(ATid).toService(StoreTid);
    expect(c.get(ATid)).toBe(c.get(StoreTid));
  });

  // The first `get` makes the container keep a shared `Store`. That value lives on the binding, so
  // replacing the binding discards it too.
  it('replaces every binding on a rebind, and its shared value with it', () => {
    const c = container();
    const before = c.get(StoreTid);
    c.rebind(StoreTid).to(EditionStore).inSingletonScope();
    const after = c.get<Store>(StoreTid);
    expect(after).toBeInstanceOf(EditionStore);
    expect(after).not.toBe(before);
    expect(after.name).toBe('name');
    c.unbind(StoreTid);
    expect(c.isBound(StoreTid)).toBe(false);
  });

  // Each entry first spoils the container and then resolves. In the first, `Case` and `Store` are
  // on the path when the name is found unbound, so both appear in the message; in the circle, `A`
  // is met again while still being built.
  it.each([
    ['an unbound token, naming the chain that needed it', (c: IocContainer) => (c.unbind(NameTid), c.get(CaseTid)), /No binding for IocContainerTest\.Name \(needed by IocContainerTest\.Case → IocContainerTest\.Store\)/],
    ['a token bound twice', (c: IocContainer) => (c.bind(NameTid).toConstantValue('other'), c.get(NameTid)), /Ambiguous token IocContainerTest\.Name/],
    ['a circle of classes', (c: IocContainer) => (c.bind(ATid).to(A), c.bind(BTid).to(B), c.get(ATid)), /Circular dependency: IocContainerTest\.A → IocContainerTest\.B → IocContainerTest\.A/],
    ['a constructor parameter with no token', (c: IocContainer) => (c.bind(ATid).to(Unmarked), c.get(ATid)), /No token marked for parameter 0 of Unmarked/],
  ])('fails on %s', (_name, act, message) => {
    // The container is made and changed inside the arrow function, so an error thrown at any of
    // these steps reaches `toThrow`.
    expect(() => act(container())).toThrow(message);
  });

  it('gives undefined for an unbound token asked for optionally', () => {
    expect(container().get(MissingTid, { optional: true })).toBeUndefined();
  });
});
