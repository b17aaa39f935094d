/*
 * Runs the device's file access against a fake file system, checking how a path becomes a URI and
 * how a missing or unreadable file fails. Each fake file copies the state of one shared disk
 * object when it is constructed and joins a shared list. A test therefore sets the disk before its
 * call and inspects the first list entry after it.
 */
import type { DeviceFiles } from './types';

type FakeFile = { uri: string; exists: boolean; open: jest.Mock };

/**
 * Jest lifts the mock call above these declarations and lets its factory use outside variables
 * only when their names start with "mock".
 */
const mockFiles: FakeFile[] = [];
const mockDisk: { exists: boolean; openError: Error | null } = { exists: true, openError: null };

jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: jest.fn().mockImplementation((uri: string) => {
    const file: FakeFile = {
      uri,
      exists: mockDisk.exists,
      open: jest.fn(() => {
        if (mockDisk.openError) throw mockDisk.openError;
        return { close: jest.fn() };
      }),
    };
    mockFiles.push(file);
    return file;
  }),
}));

// The test set-up replaces this module with a disk reader; the device version is tested here.
const { deviceFiles } = jest.requireActual<{ deviceFiles: DeviceFiles }>('./files.native');

beforeEach(() => {
  // Emptied in place because the factory pushes to this same array; index 0 is then the current
  // test's file.
  mockFiles.length = 0;
  mockDisk.exists = true;
  mockDisk.openError = null;
});

describe('deviceFiles (device)', () => {
  it.each([
    ['file:///data/cache/ktp.jpg', 'file:///data/cache/ktp.jpg'],
    ['/data/cache/ktp.jpg', 'file:///data/cache/ktp.jpg'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])(
    'gives %s as the part { uri: %s, name, type } once it opens for reading',
    async (path, uri) => {
      await expect(deviceFiles.filePart(path, 'ktp.jpg', 'image/jpg')).resolves.toEqual({
        uri,
        name: 'ktp.jpg',
        type: 'image/jpg',
      });
      expect(mockFiles[0].open).toHaveBeenCalledWith('r');
    },
  );

  it('fails for a file that does not exist, without opening it', async () => {
    mockDisk.exists = false;
    await expect(deviceFiles.filePart('/gone.jpg', 'gone.jpg', 'image/jpg')).rejects.toThrow();
    expect(mockFiles[0].open).not.toHaveBeenCalled();
  });

  it("fails with the file system's error for a file that cannot be read", async () => {
    const error = new Error('Permission denied');
    mockDisk.openError = error;
    await expect(deviceFiles.filePart('/locked.jpg', 'locked.jpg', 'image/jpg')).rejects.toBe(
      error,
    );
  });
});
