import { _colorOfBut } from './_colorOfBut';
import { tileFaceColor } from './tileFaceColor';

describe('the difficulty colours', () => {
  test.each([
    ['easy', '#7BAC7B'],
    ['medium', '#E8C674'],
    ['hard', '#D04343'],
    ['impossible', 'rgba(0, 0, 0, 0.8)'],
  ])('%s has its own face colour %s', (difficulty, color) => {
    expect(_colorOfBut(difficulty)).toBe(color);
    expect(tileFaceColor(difficulty)).toBe(color);
  });

  // Matching is exact: case, spaces and look-alike keys of plain objects do not count.
  test.each(['Easy', 'HARD', ' medium', 'impossible ', '', 'unknown', 'toString', '__proto__'])(
    '%p has no colour of its own and shows black at 40 %%',
    (difficulty) => {
      expect(_colorOfBut(difficulty)).toBeUndefined();
      expect(tileFaceColor(difficulty)).toBe('rgba(0, 0, 0, 0.4)');
    },
  );
});
