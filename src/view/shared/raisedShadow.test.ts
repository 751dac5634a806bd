import { raisedShadow } from './raisedShadow';

describe('raisedShadow', () => {
  // Box shadows listed first are painted on top, so painting order is the list reversed.
  const paintingOrder = (shadows: ReturnType<typeof raisedShadow>) =>
    [...shadows].reverse().map((shadow) => shadow.color);

  test.each([
    ['surfaces paint light then dark', false, ['#FFFFFF', '#E0E0E0']],
    ['the push button paints dark then light', true, ['#9E9E9E', '#FFFFFF']],
  ])('%s', (_name, darkUnderLight, expected) => {
    const darkColor = darkUnderLight ? '#9E9E9E' : undefined;
    expect(
      paintingOrder(raisedShadow({ distance: 4, blur: 8, darkColor, darkUnderLight })),
    ).toEqual(expected);
  });

  test('light shadow goes up-left and dark down-right with the same blur and spread', () => {
    const [dark, light] = raisedShadow({ distance: 3, blur: 6, spread: 1 });
    expect(light).toMatchObject({ offsetX: -3, offsetY: -3, blurRadius: 6, spreadDistance: 1 });
    expect(dark).toMatchObject({ offsetX: 3, offsetY: 3, blurRadius: 6, spreadDistance: 1 });
  });
});
