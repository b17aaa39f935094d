import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Circle } from 'react-native-svg';

import { DefaultButtonLoadingState } from './default-button-loading-state';

describe('DefaultButtonLoadingState', () => {
  it.each([
    ['without arguments', {}, 20, '#A3A3A3'],
    ['with a size and colour', { width: 30, height: 24, color: '#FFFFFF' }, 24, '#FFFFFF'],
  ])('is a thin spinner %s', (_label, props, ring, color) => {
    render(
      <PaperProvider>
        <DefaultButtonLoadingState {...props} />
      </PaperProvider>,
    );
    const spinner = screen.getByRole('progressbar');
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ width: ring, height: ring });
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ stroke: color, strokeWidth: 2 });
  });
});
