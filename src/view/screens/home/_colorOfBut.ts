const FACE_COLORS: ReadonlyMap<string, string> = new Map([
  ['easy', '#7BAC7B'],
  ['medium', '#E8C674'],
  ['hard', '#D04343'],
  ['impossible', 'rgba(0, 0, 0, 0.8)'],
]);

/** The tile face colour of a difficulty, matched exactly; none for an unknown difficulty. */
export function _colorOfBut(difficulty: string): string | undefined {
  return FACE_COLORS.get(difficulty);
}
