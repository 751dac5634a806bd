import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appLanguage } from '@/core/translation/LanguageController';

import { NeumorphicIconButton } from './NeumorphicIconButton';

const mirrored = (label: string) => {
  const glyph = screen
    .getByLabelText(label)
    .findAll((node) => typeof node.type === 'string' && node.props.children !== undefined)
    .pop();
  const transform = StyleSheet.flatten(glyph?.props.style)?.transform as
    { scaleX?: number }[] | undefined;
  return transform?.some((step) => step.scaleX === -1) ?? false;
};

describe('glyphs that point along the reading direction', () => {
  afterEach(() => act(() => appLanguage.setLocale({ languageCode: 'en' })));

  test.each([
    ['en', 'arrow-back', false],
    ['ar', 'arrow-back', true],
    ['ar', 'menu', false],
  ] as const)('in %s, %s is mirrored: %s', (languageCode, icon, expected) => {
    act(() => appLanguage.setLocale({ languageCode }));
    render(
      <NeumorphicIconButton icon={icon} onTap={() => undefined} accessibilityLabel="Button" />,
    );
    expect(mirrored('Button')).toBe(expected);
  });

  test('a language change while shown flips the back arrow at once', () => {
    act(() => appLanguage.setLocale({ languageCode: 'en' }));
    render(
      <NeumorphicIconButton icon="arrow-back" onTap={() => undefined} accessibilityLabel="Back" />,
    );
    expect(mirrored('Back')).toBe(false);
    act(() => appLanguage.setLocale({ languageCode: 'ar' }));
    expect(mirrored('Back')).toBe(true);
  });
});
