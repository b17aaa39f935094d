/*
 * Checks that the loading strip's flattened style has flexGrow 0, since a horizontal ScrollView
 * grows by default and would take the spare height of a column.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductCategoryLoading } from './product-category-loading';

describe('ProductCategoryLoading', () => {
  it('does not grow over the page: the strip keeps the height of its tiles', () => {
    render(<ProductCategoryLoading />);
    const strip = screen.getByTestId('marketplace.categories.loading');
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({ flexGrow: 0 });
  });
});
