// @vitest-environment jsdom
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBatchCodeShare } from './useBatchCodeShare';

// Both cases run the hook alone; the second leaves out the flag, which then defaults to true.
describe('the payload an owner holds', () => {
  it('is built the first time the owner shows it, and keeps the code it was built with', async () => {
    const { result, rerender } = renderHook(({ code, isShown }) => useBatchCodeShare(code, isShown), {
      initialProps: { code: 'QK7TX2MB', isShown: false },
    });
    // A code is present, but the flag is still false, so nothing has been built.
    expect(result.current).toBeNull();
    rerender({ code: 'QK7TX2MB', isShown: true });
    await waitFor(() => expect(result.current?.message).toBe('Please join batch using this code : QK7TX2MB'));
    // The object itself is kept, because the last check compares identity and not just the message
    // text.
    const first = result.current;
    // Hiding and showing again with another code runs the effect twice more; the started flag
    // stops a second build.
    rerender({ code: 'ZZZZ2222', isShown: false });
    rerender({ code: 'ZZZZ2222', isShown: true });
    expect(result.current).toBe(first);
  });

  it('has none for a batch without a code', () => {
    const { result } = renderHook(() => useBatchCodeShare(undefined));
    expect(result.current).toBeNull();
  });
});
