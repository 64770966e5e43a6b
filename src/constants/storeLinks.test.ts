/**
 * Loads the links module afresh for each platform and checks the resulting store and deep links.
 * The links are computed once, while the module loads, so `loadOn` must register the `ISIOS` mock
 * before requiring it, inside an isolated registry where no earlier copy is reused. `doMock` is
 * used because, unlike `jest.mock`, it is not hoisted and can read the `isIos` argument.
 */
type StoreLinks = typeof import('./storeLinks');

function loadOn(isIos: boolean): StoreLinks {
  let links: StoreLinks | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/utils/metrics', () => ({ ISIOS: isIos }));
    links = jest.requireActual<StoreLinks>('./storeLinks');
  });
  return links as StoreLinks;
}

describe('store links', () => {
  it('point at the market listings on Android', () => {
    const links = loadOn(false);
    expect(links.STORE_LINK).toBe('market://details?id=com.tavexone.app');
    expect(links.CORVANE_STORE_LINK).toBe(`market://details?id=${links.CORVANE_ANDROID_ID}`);
  });

  it('point at the App Store items on iOS', () => {
    const links = loadOn(true);
    expect(links.STORE_LINK).toMatch(/^itms-apps:\/\/apps\.apple\.com\/app\/id\d+$/);
    expect(links.CORVANE_STORE_LINK).toMatch(/^itms-apps:\/\/apps\.apple\.com\/app\/id\d+$/);
    expect(links.CORVANE_STORE_LINK).not.toBe(links.STORE_LINK);
  });

  it('keep the sibling deep link bare on every platform', () => {
    expect(loadOn(true).CORVANE_DEEP_LINK).toBe('corvane://app');
    expect(loadOn(false).CORVANE_DEEP_LINK).toBe('corvane://app');
  });
});
