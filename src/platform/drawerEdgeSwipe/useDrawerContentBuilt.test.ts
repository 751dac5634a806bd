import { renderHook } from '@testing-library/react-native';

import { useDrawerContentBuilt } from './index.web';

describe('browser drawer content', () => {
  it('is built on the first opening and kept once the drawer closes again', () => {
    const { result, rerender } = renderHook(
      ({ open }: { open: boolean }) => useDrawerContentBuilt(open),
      {
        initialProps: { open: false },
      },
    );
    expect(result.current).toBe(false);
    rerender({ open: true });
    expect(result.current).toBe(true);
    rerender({ open: false });
    expect(result.current).toBe(true);
  });

  it('is built at once for a drawer that starts open', () => {
    const { result } = renderHook(() => useDrawerContentBuilt(true));
    expect(result.current).toBe(true);
  });
});
