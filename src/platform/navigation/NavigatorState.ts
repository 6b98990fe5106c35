import type { ReactNode } from 'react';

/** What a route draws, and how: a full page, or a dialog over the page below it. */
export interface RouteSpec {
  /** Builds the route's content; called once when the route is pushed. */
  builder: () => ReactNode;
  /** Route name, when opened by name. */
  name?: string;
  /** The argument an opener hands to a named route. */
  arguments?: unknown;
  /** A dialog keeps the pages below it visible and draws a barrier. */
  dialog?: {
    barrierColor: string;
    /** A tap on the barrier closes the dialog (with no result). */
    barrierDismissible: boolean;
  };
  /** Called once the route has left the stack, whatever took it away. */
  onRemoved?: () => void;
}

export interface RouteEntry {
  readonly key: number;
  readonly spec: RouteSpec;
  readonly element: ReactNode;
  readonly finish: (result: unknown) => void;
}

export type RoutePredicate = (route: RouteEntry) => boolean;

/** Builds the page of a named route; the navigator asks its route table. */
export type RouteFactory = (name: string, args: unknown) => RouteSpec | undefined;

let nextKey = 1;

/**
 * A page stack modelled on a phone's navigator. Lower pages stay mounted
 * (the view hides them) so they keep their state while covered.
 */
export class NavigatorState {
  private stack: RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly treeListeners = new Set<() => void>();
  readonly parent: NavigatorState | undefined;
  /** The route of the parent stack that hosts this navigator's view. */
  readonly hostRouteKey: number | undefined;
  private readonly children = new Set<NavigatorState>();

  constructor(
    initial: RouteSpec,
    private readonly routeFactory?: RouteFactory,
    parent?: NavigatorState,
    hostRouteKey?: number,
  ) {
    this.parent = parent;
    this.hostRouteKey = hostRouteKey;
    this.stack = [this.makeEntry(initial, () => undefined)];
  }

  get root(): NavigatorState {
    return this.parent ? this.parent.root : this;
  }

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry {
    return this.stack[this.stack.length - 1];
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Hears every change of this stack and of the stacks nested in it. */
  subscribeTree(listener: () => void): () => void {
    this.treeListeners.add(listener);
    return () => this.treeListeners.delete(listener);
  }

  getSnapshot = (): readonly RouteEntry[] => this.stack;

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.setStack([...this.stack, this.makeEntry(spec, (r) => resolve(r as T | undefined))]);
    });
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>(this.named(name, args));
  }

  /** Replaces the top route; the replaced route completes with `result`. */
  pushReplacement<T = unknown>(spec: RouteSpec, result?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.top;
      this.setStack([...this.stack.slice(0, -1), this.makeEntry(spec, (r) => resolve(r as T | undefined))]);
      this.settle(old, result);
    });
  }

  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this.named(name, args), result);
  }

  /** Pushes `spec`, then removes the routes below it until `keep` holds. */
  pushAndRemoveUntil<T = unknown>(spec: RouteSpec, keep: RoutePredicate): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const removed: RouteEntry[] = [];
      const kept = [...this.stack];
      while (kept.length > 0 && !keep(kept[kept.length - 1])) removed.push(kept.pop() as RouteEntry);
      this.setStack([...kept, this.makeEntry(spec, (r) => resolve(r as T | undefined))]);
      removed.forEach((r) => this.settle(r, undefined));
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with `result`; a lone route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const old = this.top;
    this.setStack(this.stack.slice(0, -1));
    this.settle(old, result);
    return true;
  }

  maybePop(result?: unknown): boolean {
    return this.pop(result);
  }

  popUntil(keep: RoutePredicate): void {
    while (this.canPop() && !keep(this.top)) this.pop();
  }

  /** Removes one route wherever it stands (a dialog closed by its barrier, say). */
  removeRoute(key: number, result?: unknown): void {
    const entry = this.stack.find((r) => r.key === key);
    if (!entry || this.stack.length === 1) return;
    this.setStack(this.stack.filter((r) => r !== entry));
    this.settle(entry, result);
  }

  /** @internal nested navigators register with the navigator that hosts them */
  attachChild(child: NavigatorState): () => void {
    this.children.add(child);
    return () => this.children.delete(child);
  }

  /**
   * The navigator a back press should pop: the deepest one drawn in the
   * top route that can pop, else this one.
   */
  backTarget(): NavigatorState | undefined {
    for (const child of this.children) {
      if (child.hostRouteKey === this.top.key) {
        const inner = child.backTarget();
        if (inner) return inner;
      }
    }
    return this.canPop() ? this : undefined;
  }

  private named(name: string, args: unknown): RouteSpec {
    const spec = this.routeFactory?.(name, args);
    if (!spec) throw new Error(`No route named "${name}"`);
    return spec;
  }

  private makeEntry(spec: RouteSpec, finish: (result: unknown) => void): RouteEntry {
    return { key: nextKey++, spec, element: spec.builder(), finish };
  }

  private settle(entry: RouteEntry, result: unknown): void {
    entry.spec.onRemoved?.();
    entry.finish(result);
  }

  private setStack(next: RouteEntry[]): void {
    this.stack = next;
    this.listeners.forEach((l) => l());
    for (let nav: NavigatorState | undefined = this; nav; nav = nav.parent) nav.treeListeners.forEach((l) => l());
  }
}
