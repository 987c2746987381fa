/*
 * Steps the browser's hook through its wait one task at a time, checking its value after each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { nextTask } from './nextTask';
import { useTasksPassed } from './useTasksPassed.web';

describe('a part drawn some tasks after its mount', () => {
  it.each([1, 2, 3])(
    'with %i task(s) to wait is drawn only once they have passed',
    async (count) => {
      const { result } = renderHook(() => useTasksPassed(count));
      expect(result.current).toBe(false);
      // Covers the first count - 1 tasks: for 3, still false after tasks 1 and 2.
      for (let passed = 1; passed < count; passed += 1) {
        await act(nextTask);
        expect(result.current).toBe(false);
      }
      await act(nextTask);
      expect(result.current).toBe(true);
    },
  );
});
