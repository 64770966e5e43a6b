/*
 * Drives the Mixpanel client against a fake library class that writes the calls it receives as
 * lines of text to one shared log. A line appears only when a call reaches the library, so the log
 * shows both what was held back and the order of sending. The fake init awaits a gate promise,
 * which lets a test hold a start open or make it fail.
 */
import { createMixpanelClient } from './analyticsMixpanel';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory use outer variables of this
 * kind only when their names begin with "mock".
 */
const mockSent: string[] = [];
let mockInitGate: Promise<void> = Promise.resolve();

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: class {
    mockToken: string;
    constructor(mockToken: string) {
      this.mockToken = mockToken;
    }
    async init() {
      await mockInitGate;
      // Logged after the gate, so a refused start leaves no init line.
      mockSent.push(`init ${this.mockToken}`);
    }
    registerSuperProperties(properties: object) {
      mockSent.push(`super ${JSON.stringify(properties)}`);
    }
    async identify(id: string) {
      mockSent.push(`identify ${id}`);
    }
    setGroup(key: string, id: string) {
      mockSent.push(`group ${key}=${id}`);
    }
    getPeople() {
      return { set: (properties: object) => mockSent.push(`people ${JSON.stringify(properties)}`) };
    }
    track(name: string, properties: object) {
      mockSent.push(`track ${name} ${JSON.stringify(properties)}`);
    }
  },
}));

beforeEach(() => {
  mockSent.length = 0;
  mockInitGate = Promise.resolve();
});

describe('the Mixpanel client before and after it starts', () => {
  it('keeps the calls made before init and sends them, in order, once it has started', async () => {
    let open = () => undefined as void;
    mockInitGate = new Promise<void>((resolve) => {
      open = resolve;
    });
    const client = createMixpanelClient(false);

    client.track('Opened', { a: 1 });
    await client.identify('42');
    client.setGroup('Company ID', 'ACME');
    client.setPeopleProperties({ $name: 'Ann' });
    client.registerSuperProperties({ b: 2 });
    const started = client.init('token');
    client.track('While starting', {});
    // The start is still held at the gate, so even the call made after init began waits in the
    // queue.
    expect(mockSent).toEqual([]);

    open();
    await started;
    client.track('After', {});

    expect(mockSent).toEqual([
      'init token',
      'track Opened {"a":1}',
      'identify 42',
      'group Company ID=ACME',
      'people {"$name":"Ann"}',
      'super {"b":2}',
      'track While starting {}',
      'track After {}',
    ]);
  });

  it('keeps the queue when a start fails, for the next start to send', async () => {
    const client = createMixpanelClient(false);
    client.track('Early', {});
    mockInitGate = Promise.reject(new Error('refused'));

    await expect(client.init('bad')).rejects.toThrow('refused');
    mockInitGate = Promise.resolve();
    await client.init('good');

    expect(mockSent).toEqual(['init good', 'track Early {}']);
  });

  it('stops queueing at its limit instead of growing without end', async () => {
    const client = createMixpanelClient(false);
    for (let i = 0; i < 600; i++) client.track(`e${i}`, {});

    await client.init('token');

    // The init line plus the queued calls: e0 to e499 fill the queue, and e500 to e599 are
    // dropped.
    expect(mockSent).toHaveLength(1 + 500);
    expect(mockSent.at(-1)).toBe('track e499 {}');
  });
});
