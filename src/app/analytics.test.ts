import { Employee } from '@/models/records/Employee';
import { recordingAnalyticsClient as client } from '@/platform/analyticsRecorder';

import {
  checkNeedTracking,
  getTrackingInfo,
  initialMixPanel,
  setTrackingSources,
  trackEvent,
  trackLogin,
  type TrackingSources,
} from './analytics';
import { localService } from './localService';

const COMPANY = {
  companyName: 'Acme Co',
  size: 'SIZE3_1',
  totalUser: 120,
  numOfUser: 98,
  adminRole: 'HR Manager',
  industry: 'F_AND_B',
  status: 'ACTIVE',
};

// Shaped as the profile record is: the name and e-mail sit in its basic information.
const PROFILE = Employee.map({
  _id: 'emp-7',
  BASIC_INFO: { employeeName: 'Riley Chen', email: 'riley@acme.example' },
});

function useSubDomain(subDomain: string) {
  localService.host = { subDomain, mainAPI: '', googleClientId: '', trackingToken: '' };
}

function useSources(sources: TrackingSources) {
  setTrackingSources(() => sources);
}

beforeEach(() => {
  client.clear();
  useSubDomain('acme');
  setTrackingSources(null);
});

afterAll(() => setTrackingSources(null));

describe('test tenants', () => {
  it.each([
    ['tavex-test-acme', true],
    ['tavex-test-', true],
    ['TAVEX-TEST-acme', false],
    ['acme-tavex-test-', false],
    ['', false],
  ])('sub-domain "%s" is a test tenant: %s', (subDomain, isTest) => {
    useSubDomain(subDomain);
    expect(checkNeedTracking()).toBe(isTest);
  });

  it('sends no event and no login report at all for a test tenant', async () => {
    useSubDomain('tavex-test-acme');
    useSources({ company: COMPANY, profile: PROFILE, roles: [] });

    trackEvent('View Directory');
    await trackLogin();

    expect(client.calls).toEqual([]);
  });

  it('sends for a sub-domain that has the prefix in upper case', () => {
    useSubDomain('TAVEX-TEST-acme');
    trackEvent('View Directory');
    expect(client.events).toEqual([
      { eventName: 'View Directory', properties: { 'Company ID': 'TAVEX-TEST-ACME' } },
    ]);
  });
});

describe('company properties', () => {
  it('reads the company record, in order, with the sub-domain in upper case', () => {
    useSources({ company: COMPANY, roles: [] });
    expect(Object.entries(getTrackingInfo())).toEqual([
      ['Company Name', 'Acme Co'],
      ['Company ID', 'ACME'],
      ['Company Size', '101 - 200'],
      ['Company Total Employee', 120],
      ['Company Total Activated Employee', 98],
      ['Admin Job Role', 'HR Manager'],
      ['Industry', 'Food & Beverages'],
      ['Production status', 'ACTIVE'],
      ['Roles', 'Employee'],
    ]);
  });

  it('carries only the company id before anything has loaded', () => {
    expect(getTrackingInfo()).toEqual({ 'Company ID': 'ACME' });
    useSubDomain('');
    expect(getTrackingInfo()).toEqual({ 'Company ID': '' });
  });

  it.each([
    ['no list of roles', undefined, undefined],
    ['a null list of roles', undefined, null],
    ['an empty list of roles', 'Employee', []],
    ['two roles', 'Admin,Line Manager', [{ name: 'Admin' }, { name: 'Line Manager' }]],
  ])('with %s, "Roles" is %p', (_case, expected, roles) => {
    useSources({ roles });
    const info = getTrackingInfo();
    expect(info.Roles).toBe(expected);
    expect('Roles' in info).toBe(expected !== undefined);
  });

  it.each([
    ['SIZE1', '1 - 10'],
    ['SIZE8', '10,001 +'],
    ['SIZE9', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('size code %s gives "Company Size" %s', (size, label) => {
    useSources({ company: { size } });
    const info = getTrackingInfo();
    expect(info['Company Size']).toBe(label);
    expect('Company Size' in info).toBe(label !== undefined);
  });

  it.each([
    ['INFOMATION_TECHNOLOGY_SERVICES', 'Technology Product or Services'],
    ['MANUFACTORING', 'Manufacturing'],
    ['INFORMATION_TECHNOLOGY_SERVICES', undefined],
  ])('industry code %s gives "Industry" %s', (industry, label) => {
    useSources({ company: { industry } });
    expect(getTrackingInfo().Industry).toBe(label);
  });

  it('reads the stores afresh for every event', () => {
    const sources: TrackingSources = {};
    setTrackingSources(() => sources);
    trackEvent('View Timeline');
    sources.company = { companyName: 'Acme Co' };
    trackEvent('View Timeline');
    expect(client.events.map((event) => event.properties['Company Name'])).toEqual([
      undefined,
      'Acme Co',
    ]);
  });
});

describe('trackEvent', () => {
  it("sends the user's e-mail, then the company properties, then the caller's", () => {
    useSources({
      company: COMPANY,
      initializedResponse: { userInfo: { BASIC_INFO: { email: 'riley@acme.example' } } },
    });
    trackEvent('Comment', { 'News ID': 'n-1' });
    const [event] = client.events;
    expect(event?.eventName).toBe('Comment');
    expect(Object.keys(event?.properties ?? {})).toEqual([
      '$email',
      'Company Name',
      'Company ID',
      'Company Size',
      'Company Total Employee',
      'Company Total Activated Employee',
      'Admin Job Role',
      'Industry',
      'Production status',
      'News ID',
    ]);
    expect(event?.properties.$email).toBe('riley@acme.example');
  });

  it.each([
    ['Company Name', 'Other Co', 'Acme Co'],
    ['$email', 'someone@else.example', 'riley@acme.example'],
    ['Company ID', 'OVERRIDE', 'ACME'],
  ])('lets a caller property "%s" win for that one event', (name, value, usual) => {
    useSources({
      company: COMPANY,
      initializedResponse: { userInfo: { BASIC_INFO: { email: 'riley@acme.example' } } },
    });
    trackEvent('Create News', { [name]: value });
    trackEvent('Create News');
    expect(client.events.map((event) => event.properties[name])).toEqual([value, usual]);
  });

  it('leaves "$email" out while there is no initialisation answer', () => {
    useSources({ initializedResponse: {} });
    trackEvent('View Profiles');
    expect(client.events[0]?.properties).not.toHaveProperty('$email');
  });

  it.each([
    [
      'the stores cannot be read',
      () =>
        setTrackingSources(() => {
          throw new Error('store not ready');
        }),
    ],
    [
      'the client fails',
      () =>
        jest.spyOn(client, 'track').mockImplementationOnce(() => {
          throw new Error('queue full');
        }),
    ],
  ])('never throws into its caller when %s', (_case, breakIt) => {
    breakIt();
    expect(() => trackEvent('View News')).not.toThrow();
  });
});

describe('trackLogin', () => {
  it('registers the company, identifies the user, groups them and sends "Login"', async () => {
    useSources({ company: COMPANY, profile: PROFILE, roles: [{ name: 'Admin' }] });
    await trackLogin();

    const login = {
      $email: 'riley@acme.example',
      $name: 'Riley Chen',
      'Company Name': 'Acme Co',
      'Company ID': 'ACME',
      'Company Size': '101 - 200',
      'Company Total Employee': 120,
      'Company Total Activated Employee': 98,
      'Admin Job Role': 'HR Manager',
      Industry: 'Food & Beverages',
      'Production status': 'ACTIVE',
      Roles: 'Admin',
    };
    expect(client.calls).toEqual([
      {
        kind: 'registerSuperProperties',
        properties: { 'Company Name': 'Acme Co', 'Company ID': 'ACME' },
      },
      { kind: 'identify', userId: 'emp-7' },
      { kind: 'setGroup', groupKey: 'Company ID', groupId: 'ACME' },
      { kind: 'setPeopleProperties', properties: login },
      { kind: 'track', eventName: 'Login', properties: login },
    ]);
  });

  it.each([
    ['no profile', null],
    ['a profile without id', { ...PROFILE, _id: '' }],
    ['a profile without name', { _id: 'emp-7', BASIC_INFO: { email: 'riley@acme.example' } }],
    ['a profile without e-mail', { ...PROFILE, BASIC_INFO: { employeeName: 'Riley', email: '' } }],
    ['a profile without basic information', { _id: 'emp-7', BASIC_INFO: null }],
  ])('with %s sends nothing and sets no identity', async (_case, profile) => {
    useSources({ company: COMPANY, profile });
    await trackLogin();
    expect(client.calls).toEqual([]);
  });

  it('still reports the login when grouping the user fails', async () => {
    useSources({ company: COMPANY, profile: PROFILE });
    client.failNext('setGroup');
    await trackLogin();
    expect(client.events.map((event) => event.eventName)).toEqual(['Login']);
  });

  it('ends quietly when identifying fails', async () => {
    useSources({ company: COMPANY, profile: PROFILE });
    client.failNext('identify');
    await expect(trackLogin()).resolves.toBeUndefined();
    expect(client.events).toEqual([]);
  });
});

describe('initialMixPanel', () => {
  it('starts the client with the token', async () => {
    await expect(initialMixPanel('0123456789abcdef0123456789abcdef')).resolves.toBe(true);
    expect(client.calls).toEqual([{ kind: 'init', token: '0123456789abcdef0123456789abcdef' }]);
  });

  it.each([
    ['an empty token', '', undefined],
    ['a failing client', 'token', new Error('storage unavailable')],
  ])('answers the failure for %s instead of throwing', async (_case, token, failure) => {
    if (failure) client.failNext('init', failure);
    const answer = await initialMixPanel(token);
    expect(answer).toBeInstanceOf(Error);
    if (failure) expect(answer).toBe(failure);
  });
});
