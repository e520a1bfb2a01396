// Takes every screen that calls the server through each way in which the call can go wrong.
import { CALLS, make } from './calls';
import { data, offline, respond, silence, type Reply } from './network';
import { isLoading, routeNames, shows, tap, valueOf, wait } from './user';

/** The server's own answer with every plain value in it replaced. */
const garbled =
  (junk: unknown): Reply =>
  async (fromServer) => {
    const garble = (_key: string, value: unknown) => (typeof value === 'object' ? value : junk);
    return data(JSON.parse(await (await fromServer()).text(), garble).data)(fromServer);
  };

const FAULTS: [string, Reply][] = [
  ['no network', offline],
  ['a time-out', silence],
  ['an error page', respond('<html>Bad gateway</html>', 'text/html', 502)],
  ['an unknown code', data({ token: 'T' }, 4711)],
  ['a broken body', respond('{"data":', 'application/json')],
];
/** To a call that changes something, any data means success. */
const MALFORMED_DATA: [string, Reply][] = [
  ['data of the wrong kind', data('text')],
  ['a list of oddities', data([null, 7, [], {}])],
  ['null fields', garbled(null)],
  ['fields of the wrong kind', garbled({})],
  ['nonsense in every field', garbled('?')],
];

describe.each(CALLS)('$route', (call) => {
  const { route, typed = {} } = call;

  test.each(route.startsWith('GET') ? [...FAULTS, ...MALFORMED_DATA] : FAULTS)(
    '%s',
    async (_name, reply) => {
      const routes = await make(call, reply);
      await wait(60_000);
      const told = shows(/^(Internet Error|อินเทอร์เน็ตขัดข้อง)$/);
      expect(told).toBe(reply === offline || reply === silence);
      if (told) await tap(/^(OK|ตกลง)$/);

      expect(routeNames()).toEqual(routes);
      expect(isLoading()).toBe(false);
      expect(shows(/undefined|null|NaN|Infinity|Invalid Date|\[object/)).toBe(false);
      if (!(call.closesOffline && reply === offline))
        expect(Object.keys(typed).map(valueOf)).toEqual(Object.values(typed));
    },
  );
});
