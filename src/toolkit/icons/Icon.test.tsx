/*
 * Checks the text chosen for a glyph, then the font weight and accessibility attributes of the
 * rendered icon.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { glyphText } from './glyphText';
import { Icon } from './Icon';

describe('glyphText', () => {
  // Material code points in the name table give their ligature name, so 0xe567 gives 'search';
  // Font Awesome ones give the character itself.
  it.each([
    [0xe567, 'MaterialIcons', 'search'],
    [0xe6ca, 'MaterialIcons', 'wallpaper'],
    [0xe366, 'MaterialIcons', 'language'],
    [0xf302, 'FontAwesome5_Solid', '\uf302'],
    [0xf1c9, 'FontAwesome5', '\uf1c9'],
  ] as const)('draws %s of %s as %j', (codePoint, family, text) => {
    expect(glyphText(codePoint, family)).toBe(text);
  });
});

describe('Icon', () => {
  it('uses the solid or regular face of the icon font by family', () => {
    render(
      <>
        <Icon codePoint={0xf015} fontFamily="FontAwesome5_Solid" label="home" />
        <Icon codePoint={0xf1c9} fontFamily="FontAwesome5" label="file" />
      </>,
    );
    // Both families share one CSS font name, so only the weight tells them apart.
    expect(screen.getByRole('img', { name: 'home' })).toHaveStyle({ fontWeight: '900' });
    expect(screen.getByRole('img', { name: 'file' })).toHaveStyle({ fontWeight: '400' });
  });

  it('hides an unlabelled icon from assistive technology', () => {
    const { container } = render(<Icon codePoint={0xe593} fontFamily="MaterialIcons" />);
    // Role queries skip hidden elements, hence the lookup through the container.
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
