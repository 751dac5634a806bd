import { isWebLink } from './isWebLink';

test.each([
  ['https://example.com', true],
  ['HTTP://EXAMPLE.COM/a', true],
  ['http://localhost:8080/x', true],
  ['javascript:alert(1)', false],
  ['  javascript:alert(1)', false],
  ['data:text/html,hi', false],
  ['file:///etc/hosts', false],
  ['mailto:a@b.c', false],
  ['//example.com', false],
  ['example.com', false],
  ['', false],
])('%p is a web link: %p', (url, expected) => {
  expect(isWebLink(url)).toBe(expected);
});
