/*
 * Table-driven checks of how a media type, a file name and an extension follow from a path's text
 * alone. The media type rows run twice, once with the bare string and once with an object holding
 * it as `path`. The last test gives an object both a path and a name, and the name wins.
 */
import { FileUtils } from './file-utils';

describe('FileUtils', () => {
  it.each([
    ['/storage/docs/scan.PDF', 'application/pdf'],
    ['file:///data/cache/photo.JPG', 'image/jpg'],
    ['photo.jpeg', 'image/jpeg'],
    ['/cache/logo.Png', 'image/png'],
    ['/cache/picture.webp', 'application/octet-stream'],
    ['/cache/archive.pdf.zip', 'application/octet-stream'],
    ['/cache/no-extension', 'application/octet-stream'],
  ])('getMediaType(%s) is %s', (path, type) => {
    expect(FileUtils.getMediaType(path)).toBe(type);
    expect(FileUtils.getMediaType({ path })).toBe(type);
  });

  it.each([
    ['file:///data/cache/ImagePicker/photo.jpg', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['/cache/dir/', ''],
  ])('getFileName(%s) is %s', (path, name) => {
    expect(FileUtils.getFileName({ path })).toBe(name);
  });

  // The split is at the last dot of the whole path, not of its last segment, so '/a/b.c/README'
  // gives 'c/readme'.
  it.each([
    ['/a/b/Scan.PDF', 'pdf'],
    ['/a/b.c/README', 'c/readme'],
    ['NOEXT', 'noext'],
  ])('getExtension(%s) is %s', (path, extension) => {
    expect(FileUtils.getExtension(path)).toBe(extension);
  });

  it('takes the name and extension from a file that carries its own name', () => {
    const file = { path: 'blob:http://localhost/5f1c', name: 'Logo.PNG' };
    expect(FileUtils.getFileName(file)).toBe('Logo.PNG');
    expect(FileUtils.getExtension(file)).toBe('png');
    expect(FileUtils.getMediaType(file)).toBe('image/png');
  });
});
