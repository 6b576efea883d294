// The ads and connectivity layers as the resources centre relies on them.
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import { settings } from '../../config';
// Jest resolves '../ads' to the phone twins; the linter's resolver takes the web ones and sees duplicates.
/* eslint-disable import/no-duplicates */
import * as nativeAds from '../ads';
import * as webAds from '../ads/index.web';
import { isConnected } from '../connectivity';
import { isConnected as isConnectedInBrowser } from '../connectivity/index.web';
/* eslint-enable import/no-duplicates */

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// A build without the AdMob app id must never load the SDK.
jest.mock('react-native-google-mobile-ads', () => {
  // Jest runs this factory when the module is first required, so the error appears as soon as a
  // layer loads the SDK, at import or later.
  throw new Error('The ads SDK was loaded');
});

/**
 * Lets timers and promise callbacks that are already due run inside act, so the state changes they
 * cause are applied before the assertions.
 */
const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The layers have to behave alike, so a caller needs no special case for a build without ads.
describe.each([
  ['the phone layer without an app id', nativeAds, 'unit'],
  ['the phone layer with an unset unit', nativeAds, ''],
  ['the web layer', webAds, 'unit'],
])('%s shows no ad', (_name, layer, unit) => {
  beforeEach(() => {
    // The settings object is shared by the whole test file, so the ids are emptied before each
    // test.
    settings.admobIosAppId = '';
    settings.admobAndroidAppId = '';
  });

  test('an interstitial errs once it is loaded, never before, and cannot be shown', async () => {
    const ad = layer.createInterstitial(unit, { requestNonPersonalizedAdsOnly: true, keywords: ['ITV'] });
    const errors: unknown[] = [];
    const closed = jest.fn();
    ad.on('error', (error) => errors.push(error));
    ad.on('closed', closed);
    await tick();
    // An error before load() would reach a caller that has not started anything yet.
    expect(errors).toEqual([]);
    ad.load();
    await tick();
    expect(errors).toHaveLength(1);
    // 'closed' would tell the caller that an ad had been shown, so a failed load must not send it.
    expect(closed).not.toHaveBeenCalled();
    await expect(ad.show()).rejects.toThrow();
  });

  test('a banner draws nothing and reports a failed load at once', async () => {
    const failed = jest.fn();
    const view = render(
      <layer.AdBanner unitId={unit} requestOptions={{ requestNonPersonalizedAdsOnly: true }} onFailedToLoad={failed} />,
    );
    await tick();
    // Exactly one report, so a caller that reacts to the failure does so once.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
  });
});

describe('connectivity', () => {
  test('the phone asks the link state once, with reachability probing off', async () => {
    const configure = (NetInfo.configure as jest.Mock).mock.calls;
    // No isConnected call has been made yet, so this one configuration comes from loading the
    // modules.
    expect(configure).toHaveLength(1);
    expect(configure[0][0].reachabilityShouldRun()).toBe(false);
    const fetchState = NetInfo.fetch as jest.Mock;
    // Reachability is null because probing is off; the link state alone decides the answer.
    fetchState.mockResolvedValueOnce({ isConnected: true, isInternetReachable: null });
    expect(await isConnected()).toBe(true);
    // A null link state means unknown, which counts as not connected.
    fetchState.mockResolvedValueOnce({ isConnected: null });
    expect(await isConnected()).toBe(false);
    // A failing module also reads as offline instead of rejecting.
    fetchState.mockRejectedValueOnce(new Error('no module'));
    expect(await isConnected()).toBe(false);
  });

  test('the browser answers from navigator.onLine', async () => {
    // Keeps the property's full descriptor, or undefined when there was none, so the finally block
    // can restore either case.
    const own = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    try {
      for (const onLine of [false, true, undefined]) {
        Object.defineProperty(globalThis, 'navigator', { value: { onLine }, configurable: true });
        // Just a real true counts as connected, so a browser without `onLine` reads as offline.
        expect(await isConnectedInBrowser()).toBe(onLine === true);
      }
    } finally {
      if (own) Object.defineProperty(globalThis, 'navigator', own);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
