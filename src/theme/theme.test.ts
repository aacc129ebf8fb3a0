import { readFileSync } from 'node:fs';
import path from 'node:path';

import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { settings } from '../api/settings';
import { firstScreenFonts, fontFiles, laterFonts, useAppFonts } from './fonts';
import { images, userPicture } from './images';
import { theme } from './theme';

jest.mock('expo-font', () => ({
  useFonts: jest.fn(),
  loadAsync: jest.fn(() => Promise.resolve()),
}));
const mockedUseFonts = useFonts as jest.MockedFunction<typeof useFonts>;
const mockedLoadAsync = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('fonts', () => {
  it('registers a file under each family name the styles use', () => {
    expect(Object.keys(fontFiles).sort()).toEqual(Object.values(theme.fonts).sort());
    for (const file of Object.values(fontFiles)) expect(file).toBeTruthy();
  });

  it.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('font file missing')], true],
  ] as const)('useFonts %j lets the app draw: %s', (state, ready) => {
    mockedLoadAsync.mockClear();
    mockedUseFonts.mockReturnValue(state as ReturnType<typeof useFonts>);
    expect(renderHook(() => useAppFonts()).result.current).toBe(ready);
    expect(mockedUseFonts).toHaveBeenLastCalledWith(firstScreenFonts);
    // The other faces are asked for only once the first screen may draw.
    expect(mockedLoadAsync.mock.calls).toEqual(ready ? [[laterFonts]] : []);
  });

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
  const magic = (file: string) => readFileSync(path.join(dir, file)).subarray(0, 3).toString('hex');

  it.each([
    ['logo.png', '89504e'],
    ['logo_chinese.png', '89504e'],
    ...['lp1', 'lp2', 'lp3', 'lp4', 'rs1', 'rs2', 'rs3', 'rs4'].map((n) => [`${n}.jpg`, 'ffd8ff']),
  ])('%s is stored in its format', (file, header) => {
    expect(magic(file)).toBe(header);
  });
});
