/*
 * Looks up a table of names on the namespace import of the shared entry. Each name is its own
 * case, so an export that is dropped or renamed is reported by name. One helper, sleep, is also
 * run through the entry on a mocked clock.
 */
import * as utils from './index';

describe('shared utilities entry', () => {
  it.each([
    'sleep',
    'getStoreData',
    'setStoreData',
    'validateEmail',
    'checkExist',
    'formatTextNotSpace',
    'keyExtractor',
    'setTestID',
    'pluralizeText',
    'formatMonetary',
    'checkURL',
    'getImageUrl',
    'call',
    'getStatusBarHeight',
    'getBottomSpace',
    'isIphoneX',
    'ifIphoneX',
    'setCustomText',
    'setCustomTextInput',
    'versionCompare',
    'randomUUIDv4',
    'eventBus',
    'width',
    'height',
    'heightScale',
    'MYWIDTH',
    'MYHEIGHT',
    'ISIOS',
    'enabledFormSheet',
    'hhmm',
    'hhmmss',
    'hhmmV2',
    'hhmmV2Up',
    'hhmmV3',
    'ceilSeconds',
    'getDateFromISOString',
    'formatBusinessDate',
    'getBusinessDate',
    'dateToString',
    'getUTCString',
    'getMonth',
    'formatDateLocalTime',
    'formatTimeFromNow',
    'diffDayFromNow',
    'firstDayOfYear',
    'lastDayOfYear',
    'formatBytes',
    'getExtension',
    'roundNumber',
    'pascalCase',
    'EU',
  ])('passes on %s', (name) => {
    expect(utils).toHaveProperty(name);
    // A property can exist and still hold undefined, which the check above accepts.
    expect((utils as Record<string, unknown>)[name]).toBeDefined();
  });

  it('waits with sleep before completing', async () => {
    // The clock is mocked before sleep is called, so that its wait runs on mocked time.
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = utils.sleep(200).then(done);
    await jest.advanceTimersByTimeAsync(199);
    expect(done).not.toHaveBeenCalled();
    // Still pending at 199 ms and done 1 ms later: together the two steps pin the wait at 200 ms.
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});
