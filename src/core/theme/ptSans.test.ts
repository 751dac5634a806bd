import { PT_SANS_BOLD, PT_SANS_REGULAR, ptSans } from './ptSans';

test.each([
  [undefined, PT_SANS_REGULAR],
  ['normal', PT_SANS_REGULAR],
  ['500', PT_SANS_REGULAR],
  ['600', PT_SANS_BOLD],
  [600, PT_SANS_BOLD],
  ['bold', PT_SANS_BOLD],
  ['800', PT_SANS_BOLD],
] as const)('weight %p takes the face %s', (weight, family) => {
  expect(ptSans(weight).fontFamily).toBe(family);
});
