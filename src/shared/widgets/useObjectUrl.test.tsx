/*
 * Follows one hook through a change of file, no file and unmounting, checking which address is
 * held and which was released last.
 */
import { renderHook } from '@testing-library/react';
import { useObjectUrl } from './useObjectUrl';

describe('useObjectUrl', () => {
  beforeEach(() => {
    let n = 0;
    // jsdom has no object URLs; numbered addresses show which call made each one, counting from 1
    // again in every test.
    URL.createObjectURL = vi.fn(() => `blob:${++n}`);
    URL.revokeObjectURL = vi.fn();
  });

  it('gives one address per file, releases it when the file changes or goes, and none without a file', () => {
    const [first, second] = [new File(['a'], 'a.jpg'), new File(['b'], 'b.jpg')];
    const hook = renderHook(({ file }: { file?: File }) => useObjectUrl(file), { initialProps: { file: first as File | undefined } });
    expect(hook.result.current).toBe('blob:1');
    hook.rerender({ file: second });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:1');
    expect(hook.result.current).toBe('blob:2');
    hook.rerender({ file: undefined });
    expect(hook.result.current).toBeUndefined();
    expect(URL.revokeObjectURL).toHaveBeenLastCalledWith('blob:2');
    // The same file gets a new address, blob:3, since blob:1 was already revoked; unmounting must
    // release the new one.
    hook.rerender({ file: first });
    hook.unmount();
    expect(URL.revokeObjectURL).toHaveBeenLastCalledWith('blob:3');
  });
});
