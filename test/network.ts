// Hands the app's `fetch` to the stand-in server in this process. A test may replace an answer.
import type { Notify } from '../dev-server/envelope';
import { createServer } from '../dev-server/server';

export type Reply = (fromServer: () => Promise<Response>) => Promise<Response>;

interface Call {
  /** The method and the path, such as "GET en/wallet". */
  line: string;
  headers: Record<string, string>;
  body?: string;
}

export const respond =
  (body: string, type: string, status = 200): Reply =>
  async () =>
    new Response(body, { status, headers: { 'content-type': type } });

export const data = (value: unknown, ...codes: number[]) => {
  const errors = codes.map((errorCode) => ({ errorCode, errorMessage: `Message ${errorCode}` }));
  return respond(JSON.stringify({ data: value, errors }), 'application/json; charset=utf-8');
};
export const refusal = (code: number) => data(null, code);
export const offline: Reply = () => Promise.reject(new TypeError('Network request failed'));
export const silence: Reply = () => new Promise(() => {});

/** A route is a call's line without its language and, unless it has one, without its query. */
function matches(route: string, line: string) {
  const plain = line.replace(/ \w+\//, ' ');
  return route.includes('?') || route.endsWith('/')
    ? plain.startsWith(route)
    : plain.split('?')[0] === route;
}

function gate() {
  let open = () => {};
  const passed = new Promise<void>((resolve) => (open = resolve));
  return { passed, open };
}

function createNetwork() {
  const messages: Parameters<Notify>[0][] = [];
  const { app, accounts } = createServer((message) => messages.unshift(message));
  return {
    app,
    accounts,
    messages,
    calls: [] as Call[],
    replies: [] as { route: string; reply: Reply }[],
  };
}

export const network = {
  ...createNetwork(),

  reset() {
    Object.assign(network, createNetwork());
    globalThis.fetch = async (url, init) => {
      const line = `${init?.method} ${String(url).replace('http://127.0.0.1:4010/', '')}`;
      network.calls.push({
        line,
        headers: init?.headers as Call['headers'],
        body: init?.body as string,
      });

      const fromServer = async () => network.app.request(String(url), { ...init, signal: null });
      const position = network.replies.findIndex(({ route }) => matches(route, line));
      const [replaced] = position < 0 ? [] : network.replies.splice(position, 1);
      return replaced ? replaced.reply(fromServer) : fromServer();
    };
  },

  /** Replaces the answer to the next call of the route. */
  next(route: string, reply: Reply) {
    network.replies.push({ route, reply });
  },

  /** Keeps the next answer of the route on its way until the result is called. */
  hold(route: string, reply: Reply = (fromServer) => fromServer()) {
    const { passed, open } = gate();
    network.next(route, (fromServer) => reply(fromServer).finally(() => passed));
    return open;
  },

  /** Keeps the next call of the route from reaching the server until the result is called. */
  delay(route: string, reply: Reply = (fromServer) => fromServer()) {
    const { passed, open } = gate();
    network.next(route, (fromServer) => passed.then(() => reply(fromServer)));
    return open;
  },

  sent: (route: string) => network.calls.filter(({ line }) => matches(route, line)),
  lastBody: (route: string) => network.sent(route).at(-1)?.body,
  lastCode: () => network.messages[0]?.code ?? '',
  lastLink: () => network.messages[0]?.link ?? '',
};
