/*
 * Checks the theme's fonts and pictures: that each family has a face, that the faces load in two
 * steps, that a user without a picture gets the default one, and that picture files match their
 * extensions. `loadAsync` is mocked, so its recorded calls show the loading order.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadAsync } from 'expo-font';

import { settings } from '../api/settings';
import { firstScreenFonts, fontFiles, laterFonts } from './fonts';
import { images, userPicture } from './images';
import { theme } from './theme';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
const mockedLoadAsync = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('fonts', () => {
  it('registers a file under each family name the styles use', () => {
    // Compared both ways: a family without a face fails, and so does a face under an unused name.
    expect(Object.keys(fontFiles).sort()).toEqual(Object.values(theme.fonts).sort());
    for (const file of Object.values(fontFiles)) expect(file).toBeTruthy();
  });

  /** A fresh copy of the fonts module: it loads its faces once per run of the app. */
  const freshFonts = () => {
    // The module keeps its loading promise in a variable, so a second row sharing the module would
    // get the first row's promise and load nothing.
    let fonts!: typeof import('./fonts');
    jest.isolateModules(() => {
      fonts = jest.requireActual('./fonts');
    });
    return fonts;
  };

  it.each([
    ['load', () => Promise.resolve()],
    ['fail to load', () => Promise.reject(new Error('font file missing'))],
  ])(
    'when the first faces %s, the app goes on and the other faces load after them, once',
    async (_, first) => {
      mockedLoadAsync.mockReset();
      // Only the first call follows the row's outcome; the call for the later faces succeeds in
      // both rows.
      mockedLoadAsync.mockImplementationOnce(first).mockImplementation(() => Promise.resolve());
      const fonts = freshFonts();
      const ready = fonts.firstScreenFontsReady();
      expect(fonts.firstScreenFontsReady()).toBe(ready);
      // Before the first load settles only one call may exist; the second appears once `ready` has
      // resolved, even when the first load was rejected.
      expect(mockedLoadAsync.mock.calls).toEqual([[firstScreenFonts]]);
      await expect(ready).resolves.toBeUndefined();
      expect(mockedLoadAsync.mock.calls).toEqual([[firstScreenFonts], [laterFonts]]);
    },
  );

  it('loads the faces of the sign-in form first and the bold face after, each once', () => {
    expect(Object.keys(firstScreenFonts).sort()).toEqual(
      [theme.fonts.poppinsMedium, theme.fonts.poppinsRegular, theme.fonts.poppinsSemiBold].sort(),
    );
    expect(Object.keys(laterFonts)).toEqual([theme.fonts.poppinsBold]);
  });
});

describe('pictures', () => {
  it('shows the default picture for a user without one', () => {
    expect(images.dummy_image_url).toBe(settings.DEFAULT_AVATAR_URL);
    expect(userPicture('')).toBe(settings.DEFAULT_AVATAR_URL);
    expect(userPicture(null)).toBe(settings.DEFAULT_AVATAR_URL);
    expect(userPicture(undefined)).toBe(settings.DEFAULT_AVATAR_URL);
    expect(userPicture('https://cdn.example/u/7.png')).toBe('https://cdn.example/u/7.png');
  });

  const dir = path.join(__dirname, '../assets/images');
  // The first three bytes as hex: PNG files begin with 89 50 4e and JPEG files with ff d8 ff, so a
  // picture saved under the wrong extension fails.
  const magic = (file: string) => readFileSync(path.join(dir, file)).subarray(0, 3).toString('hex');

  it.each([
    ['logo.png', '89504e'],
    ['logo_chinese.png', '89504e'],
    ...['lp1', 'lp2', 'lp3', 'lp4', 'rs1', 'rs2', 'rs3', 'rs4'].map((n) => [`${n}.jpg`, 'ffd8ff']),
  ])('%s is stored in its format', (file, header) => {
    expect(magic(file)).toBe(header);
  });
});
