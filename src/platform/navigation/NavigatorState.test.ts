/*
 * Exercises a page stack through its public calls and checks three results: the names left on the
 * stack, how the promises returned by pushes settle, and which listeners are told. Pages are stubs
 * whose builder returns their own name, so assertions can compare lists ordered from bottom to
 * top. The last two cases join two stacks by parent and host key to cover notification and the
 * choice of back target.
 */
import { NavigatorState, type RouteSpec } from './NavigatorState';

const page = (name: string): RouteSpec => ({ builder: () => name, name });
const names = (nav: NavigatorState) => nav.routes.map((r) => r.spec.name);

describe('NavigatorState', () => {
  it('push resolves with the result given to pop, and a lone page is never popped', async () => {
    const nav = new NavigatorState(page('home'));
    const result = nav.push<string>(page('detail'));
    expect(names(nav)).toEqual(['home', 'detail']);
    expect(nav.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    // With one route left, canPop is false, so pop returns before touching the stack or settling
    // anything.
    expect(nav.pop()).toBe(false);
    expect(nav.canPop()).toBe(false);
    expect(names(nav)).toEqual(['home']);
  });

  it('pushReplacement completes the replaced route with the given result', async () => {
    const nav = new NavigatorState(page('home'));
    const first = nav.push(page('login'));
    // Discarded with void because nothing here removes the dashboard route, so its promise stays
    // pending.
    void nav.pushReplacement(page('dashboard'), 'replaced');
    await expect(first).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['home', 'dashboard']);
  });

  it('pushNamed builds from the route table with its argument, and refuses unknown names', () => {
    const nav = new NavigatorState(page('/'), (name, args) => (name === 'detail' ? { builder: () => null, name, arguments: args } : undefined));
    void nav.pushNamed('detail', { id: 7 });
    expect(nav.top.spec).toMatchObject({ name: 'detail', arguments: { id: 7 } });
    // The factory's undefined makes the lookup throw before push creates a promise, so the error
    // is synchronous and toThrow catches it, not rejects.
    expect(() => nav.pushNamed('nowhere')).toThrow(/nowhere/);
  });

  it('popUntil stops at the first route that holds, and keeps the last one', () => {
    const nav = new NavigatorState(page('a'));
    ['b', 'c', 'd'].forEach((n) => void nav.push(page(n)));
    nav.popUntil((r) => r.spec.name === 'b');
    expect(names(nav)).toEqual(['a', 'b']);
    // The predicate never holds, so the loop ends through canPop: b is popped, then a stands alone
    // and stays.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['a']);
  });

  it('pushAndRemoveUntil removes the routes below until one holds, settling each removed route', async () => {
    const nav = new NavigatorState(page('a'));
    const b = nav.push(page('b'));
    void nav.push(page('c'));
    void nav.pushAndRemoveUntil(page('login'), (r) => r.spec.name === 'a');
    expect(names(nav)).toEqual(['a', 'login']);
    await expect(b).resolves.toBeUndefined();
    // Unlike popUntil, this may empty the old stack: login and a are both taken off, and the new
    // route becomes the bottom one.
    void nav.pushAndRemoveUntil(page('only'), () => false);
    expect(names(nav)).toEqual(['only']);
  });

  it('removeRoute takes a route from the middle and calls its onRemoved', () => {
    const onRemoved = vi.fn();
    const nav = new NavigatorState(page('a'));
    void nav.push({ ...page('dialog'), onRemoved });
    void nav.push(page('c'));
    // Keys come from a counter shared by the whole module, so the test reads the key from the
    // entry instead of assuming a number.
    nav.removeRoute(nav.routes[1].key);
    expect(names(nav)).toEqual(['a', 'c']);
    expect(onRemoved).toHaveBeenCalledOnce();
  });

  it('notifies its own listeners and the tree listeners of every ancestor', () => {
    const root = new NavigatorState(page('root'));
    // The parent argument alone carries changes upwards; attachChild is needed for back targets,
    // not for notification.
    const child = new NavigatorState(page('inner'), undefined, root, root.top.key);
    const own = vi.fn();
    const tree = vi.fn();
    child.subscribe(own);
    root.subscribeTree(tree);
    void child.push(page('next'));
    expect(own).toHaveBeenCalledOnce();
    expect(tree).toHaveBeenCalledOnce();
    expect(child.root).toBe(root);
  });

  it('backTarget is the innermost stack shown on top that can pop', () => {
    const root = new NavigatorState(page('root'));
    void root.push(page('frame'));
    const frame = new NavigatorState(page('form1'), undefined, root, root.top.key);
    root.attachChild(frame);
    // The frame holds one page and offers no target, so the search falls back to root, which has
    // two routes.
    expect(root.backTarget()).toBe(root);
    void frame.push(page('form2'));
    expect(root.backTarget()).toBe(frame);
    // a dialog on the root covers the frame: back closes the dialog first
    void root.push({ ...page('dialog'), dialog: { barrierColor: '#000', barrierDismissible: true } });
    // The dialog's key is now on top and no longer equals the frame's hostRouteKey, so the frame
    // is skipped even though it could still pop form2.
    expect(root.backTarget()).toBe(root);
  });
});
