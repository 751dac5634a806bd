/** @jest-environment jsdom */
import { initialSafeAreaMetrics } from './index.web';

describe('the browser safe area read before the first render', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a plain window', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a notched phone held sideways',
      { 'padding-right': '44px', 'padding-bottom': '21px', 'padding-left': '44px' },
      { top: 0, right: 44, bottom: 21, left: 44 },
    ],
  ])('gives the insets of %s and leaves no probe behind', (_case, padding, insets) => {
    const computed = padding as Record<string, string>;
    jest
      .spyOn(window, 'getComputedStyle')
      .mockReturnValue({ getPropertyValue: (name: string) => computed[name] ?? '' } as never);
    const children = document.body.childElementCount;
    expect(initialSafeAreaMetrics().insets).toEqual(insets);
    expect(document.body.childElementCount).toBe(children);
  });
});
