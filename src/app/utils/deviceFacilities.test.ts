/*
 * Covers two small helpers around the device: the choice of the preferred locale and the
 * microphone permission. The locale tests hand in their own reader, while the permission tests
 * replace Platform.OS and spy on PermissionsAndroid. The permission answer is a plain boolean,
 * with refusals and errors both giving false.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { PlatformLocale } from '../../platform/locale';
import { getDeviceLocale } from './getDeviceLocale';
import { requestMicrophone } from './requestMicrophone';

describe('getDeviceLocale', () => {
  // The platform's regionCode comes out as countryCode, so the expected object is not simply a
  // copy of this one.
  const fr: PlatformLocale = { languageCode: 'fr', regionCode: 'CA', languageTag: 'fr-CA' };
  const en: PlatformLocale = { languageCode: 'en', regionCode: 'US', languageTag: 'en-US' };

  it.each<[string, PlatformLocale[], ReturnType<typeof getDeviceLocale>]>([
    [
      'the first preferred locale',
      [fr, en],
      { languageCode: 'fr', countryCode: 'CA', languageTag: 'fr-CA' },
    ],
    ['no locale', [], undefined],
  ])('answers %s', (_case, locales, expected) => {
    expect(getDeviceLocale(() => locales)).toEqual(expected);
  });

  // Only the type is checked, since the tag depends on where the tests run.
  it('reads the platform by default', () => {
    expect(getDeviceLocale()?.languageTag).toEqual(expect.any(String));
  });
});

describe('requestMicrophone', () => {
  // Puts back both the replaced Platform.OS and the spies, which would otherwise carry over into
  // the next case.
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'web'] as const)('grants at once on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(requestMicrophone()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  // The answers are functions, so the rejected promise comes into being only when the request is
  // made; one created in the table would be rejected before its test could handle it.
  it.each<[string, () => Promise<string>, boolean]>([
    ['granted', async () => PermissionsAndroid.RESULTS.GRANTED, true],
    ['denied', async () => PermissionsAndroid.RESULTS.DENIED, false],
    ['never asked again', async () => PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
    ['a failed request', () => Promise.reject(new Error('no activity')), false],
  ])('on Android answers %s with %s', async (_case, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(answer as typeof PermissionsAndroid.request);
    await expect(requestMicrophone()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
      title: 'Permissions for record audio',
      message: 'Give permission to your device to record audio',
      buttonPositive: 'ok',
    });
  });
});
