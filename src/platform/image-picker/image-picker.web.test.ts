/*
 * Checks the path that the browser's picker builds from the address, file name and media type of a
 * mocked library answer, and that cancelling gives null.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker } from './image-picker.web';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = launchImageLibraryAsync as jest.Mock;

describe('imagePicker (browser)', () => {
  // An empty name falls back to one made from the media type, "/" and "#" become "_" so they
  // cannot split the fragment, and the webp picture keeps its own name, since only JPEG and PNG
  // have a fallback.
  it.each([
    ['daun.PNG', 'image/png', 'blob:http://app/1#/daun.PNG'],
    ['', 'image/jpeg', 'blob:http://app/1#/photo.jpg'],
    ['a/b#c.jpg', 'image/jpeg', 'blob:http://app/1#/a_b_c.jpg'],
    ['gambar.webp', 'image/webp', 'blob:http://app/1#/gambar.webp'],
  ])('names a picked %s (%s) after its blob address', async (fileName, mimeType, path) => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:http://app/1', fileName, mimeType }],
    });
    await expect(imagePicker.pickImage({ quality: 0.8 })).resolves.toEqual({ path });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 0.8,
    });
  });

  it('gives null when the chooser is cancelled', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await expect(imagePicker.pickImage({ quality: 0.8 })).resolves.toBeNull();
  });
});
