import { describe, expect, it } from 'vitest';
import { fileNameByUrl, getCompressedImageUrl, getFileThumbnail, getFileType, getFileTypeFromUrl } from './mediaFiles';

describe('fileNameByUrl', () => {
  it.each([
    ['https://cdn.example.com/files/notes.pdf', 'notes.pdf'],
    ['/data/books/1/', ''],
    ['notes.pdf', 'notes.pdf'],
  ])('%s gives %j', (url, name) => {
    expect(fileNameByUrl(url)).toBe(name);
  });
});

describe('getFileType', () => {
  it.each([
    ['image/png', 'image'],
    ['image/jpeg', 'image'],
    ['image/jpg', 'image'],
    ['image/webp', 'pdf'],
    ['video/quicktime', 'video'],
    ['video/3gp', 'video'],
    ['application/pdf', 'pdf'],
    ['', 'pdf'],
  ])('%j is %s', (mime, kind) => {
    expect(getFileType(mime)).toBe(kind);
  });
});

describe('getFileTypeFromUrl', () => {
  it.each([
    ['https://x.com/a.jpg', 'image'],
    ['https://x.com/a.svg', 'image'],
    ['https://x.com/a.JPG', 'pdf'],
    ['https://x.com/a.mov', 'video'],
    ['https://x.com/a.MOV', 'video'],
    ['https://x.com/a.mkv', 'video'],
    ['https://x.com/a.png?size=2', 'pdf'],
    ['https://x.com/png', 'pdf'],
    ['https://x.com/a.pdf', 'pdf'],
  ])('%s is %s', (url, kind) => {
    expect(getFileTypeFromUrl(url)).toBe(kind);
  });
});

describe('getCompressedImageUrl', () => {
  it.each([
    ['https://x.com/up/photo.png', 'https://x.com/up/photo-compressed.png'],
    ['https://x.com/up/my.photo.jpg', 'https://x.com/up/my.photo-compressed.jpg'],
    ['https://x.com/up/photo', 'https://x.com/up/photo'],
    ['https://x.com/up/', 'https://x.com/up/'],
    ['https://x.com/up/photo.png?v=1', 'https://x.com/up/photo.png?v=1'],
    ['photo.webp', 'photo-compressed.webp'],
    ['https://x.com/photo.png/photo.png', 'https://x.com/photo.png/photo-compressed.png'],
  ])('%s gives %s', (url, compressed) => {
    expect(getCompressedImageUrl(url)).toBe(compressed);
  });
});

describe('getFileThumbnail', () => {
  it.each([
    [{ media: 'https://x.com/v.mp4', thumbnail: 'https://x.com/v.jpg' }, true, 'https://x.com/v.jpg'],
    [{ media: 'https://x.com/p.png' }, true, 'https://x.com/p-compressed.png'],
    [{ media: 'https://x.com/p.png' }, false, 'https://x.com/p.png'],
    [{ media: 'https://x.com/d.pdf', thumbnail: 'ignored' }, true, 'https://x.com/d.pdf'],
  ])('%o (compressed %s) shows %s', (item, isCompressed, picture) => {
    expect(getFileThumbnail(item, isCompressed)).toBe(picture);
  });
});
