/*
 * Checks the size and colour that the button spinner passes on to its ring, with its defaults and
 * with given values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DefaultButtonLoadingState } from './default-button-loading-state';

describe('DefaultButtonLoadingState', () => {
  // The ring takes the smaller side so that it fits the box: 30 by 24 gives 24, and the default 20
  // by 20 gives 20.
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
    // The ring inside: a 2-wide border in the colour, one quarter left out.
    const arc = spinner.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as ViewStyle | undefined)?.borderWidth !== undefined,
    )[0];
    // The transparent top side overrides the border colour there, which makes the gap.
    expect(StyleSheet.flatten(arc.props.style)).toMatchObject({
      borderColor: color,
      borderWidth: 2,
      borderTopColor: 'transparent',
    });
  });
});
