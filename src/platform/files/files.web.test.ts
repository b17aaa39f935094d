/*
 * Checks that a path which is neither a blob: nor a data: URI is rejected before any fetch is
 * made.
 */
import { deviceFiles } from './files.web';

describe('deviceFiles (browser)', () => {
  it.each(['https://example.com/photo.jpg', 'file:///etc/passwd', '/cache/photo.jpg'])(
    'refuses to read %s',
    async (path) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await expect(deviceFiles.filePart(path, 'photo.jpg', 'image/jpg')).rejects.toThrow(
        'The file cannot be opened: photo.jpg',
      );
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );
});
