/*
 * Checks which statuses the camera preview reports for a given device state, and how often it asks
 * for permission. `statusesOf` writes the state into the shared `cameraMock`, renders the preview
 * and collects its reports in order.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { CameraPreviewBase } from './camera-preview-base';
import type { CameraPreviewHandle, CameraStatus } from './types';

const { cameraMock } =
  jest.requireMock<typeof import('../../../jest/mocks/expo-camera')>('expo-camera');

type Device = Partial<
  Pick<typeof cameraMock, 'granted' | 'available' | 'status' | 'canAskAgain' | 'mountError'>
>;

async function statusesOf(device: Device) {
  // Later sources win: defaults first, then the case's own values, then a zeroed request count so
  // that earlier tests do not add to it.
  Object.assign(
    cameraMock,
    { granted: true, available: true, status: 'granted', canAskAgain: false, mountError: false },
    device,
    { requests: 0 },
  );
  const seen: CameraStatus[] = [];
  const ref = createRef<CameraPreviewHandle>();
  const view = render(<CameraPreviewBase ref={ref} onStatus={(status) => seen.push(status)} />);
  // Lets the pending availability check settle and its state updates run before the statuses are
  // read.
  await act(async () => {});
  return { seen, ref, view };
}

describe('CameraPreviewBase', () => {
  afterEach(() => Object.assign(cameraMock, { granted: true, available: true, mountError: false }));

  // The last value counts cameras still mounted. One that fails to start is mounted first and
  // removed after its error, hence 0.
  it.each<[string, Device, CameraStatus[], number]>([
    ['a granted camera', {}, ['starting', 'ready'], 1],
    ['no camera', { available: false }, ['starting', 'noCamera'], 0],
    ['a camera that cannot start', { mountError: true }, ['starting', 'failed'], 0],
    [
      'a refusal that may be asked again',
      { granted: false, status: 'denied', canAskAgain: true },
      ['starting', 'denied'],
      0,
    ],
    [
      'a refusal for good',
      { granted: false, status: 'denied', canAskAgain: false },
      ['starting', 'blocked'],
      0,
    ],
  ])('reports %s as %j', async (_what, device, expected, mounted) => {
    const { seen, view } = await statusesOf(device);
    expect(seen).toEqual(expected);
    expect(cameraMock.mounted).toBe(mounted);
    expect(cameraMock.requests).toBe(0);
    view.unmount();
    expect(cameraMock.mounted).toBe(0);
  });

  it('asks a permission never answered once by itself, and again only when told', async () => {
    const { ref, view } = await statusesOf({
      granted: false,
      status: 'undetermined',
      canAskAgain: true,
    });
    // This request came from the preview's own effect, which runs once; `askPermission` below adds
    // the second.
    expect(cameraMock.requests).toBe(1);
    act(() => ref.current?.askPermission());
    await act(async () => {});
    expect(cameraMock.requests).toBe(2);
    view.unmount();
  });
});
