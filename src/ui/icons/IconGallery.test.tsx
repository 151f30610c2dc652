import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { iconNames } from './allIcons';
import IconGallery, { gallerySamples } from './IconGallery';

describe('IconGallery', () => {
  it('shows every icon of the set with its label', () => {
    render(<IconGallery />);
    for (const name of iconNames) {
      expect(screen.getByTestId(`icon-gallery-${name}`)).toHaveTextContent(name);
    }
  });

  it('draws each sample on both backdrops', () => {
    const { UNSAFE_getAllByType } = render(<IconGallery />);
    const drawings = iconNames.reduce((n, name) => n + 2 * gallerySamples(name).length, 0);
    expect(UNSAFE_getAllByType(Svg)).toHaveLength(drawings);
  });
});
