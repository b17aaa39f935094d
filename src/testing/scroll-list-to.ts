import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Scrolls the list with `testID` to `fraction` of its extent, the viewport 400 × 800 and the
 * content `contentHeight` high.
 */
export function scrollListTo(testID: string, fraction: number, contentHeight: number): void {
  const viewport = 800;
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y: fraction * (contentHeight - viewport) },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}
