import { render, screen } from '@testing-library/react-native';

import { setupLocator } from './setup-locator';
import { locator } from './locator';
import { MyApp } from './my-app';

describe('MyApp', () => {
  beforeEach(async () => {
    locator.reset();
    await setupLocator();
  });

  it('opens the splash page under the router at start', async () => {
    render(<MyApp />);
    expect(await screen.findByText('SplashScreen')).toBeTruthy();
    expect(screen.getByText('/splash')).toBeTruthy();
  });
});
