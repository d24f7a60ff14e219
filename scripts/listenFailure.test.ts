import net from 'node:net';

import { canListen, freePortFrom, listenFailure } from './listenFailure';

const retry = (port: number) => `PORT=${port} npm start`;
const failure = (code: string) => Object.assign(new Error(`listen ${code}`), { code });
const busyOnly =
  (...busy: number[]) =>
  async (port: number) =>
    !busy.includes(port);

describe('listenFailure', () => {
  it.each([
    ['EADDRINUSE', 8080, [], ['Port 8080 is busy', '\n  PORT=8081 npm start']],
    ['EADDRINUSE', 8097, [8098], ['Port 8097 is busy', '\n  PORT=8099 npm start']],
    ['EADDRINUSE', 8097, [8098, 8099, 8100], ['\n  PORT=8101 npm start']],
    ['EACCES', 80, [], ['Port 80 needs more rights', '\n  PORT=8080 npm start']],
    ['EACCES', 80, [8080], ['\n  PORT=8081 npm start']],
  ])(
    '%s on %i, with %j busy too, names the port and a free one',
    async (code, port, busy, texts) => {
      const message = await listenFailure(failure(code), port, retry, busyOnly(port, ...busy));
      texts.forEach((text) => expect(message).toContain(text));
    },
  );

  it('leaves any other failure to its stack trace', async () => {
    expect(await listenFailure(failure('ENOENT'), 8080, retry)).toBeUndefined();
    expect(await listenFailure(undefined, 8080, retry)).toBeUndefined();
  });
});

describe('freePortFrom', () => {
  const servers: net.Server[] = [];
  const listen = (port: number) =>
    new Promise<number>((resolve, reject) => {
      const server = net.createServer();
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        servers.push(server);
        resolve((server.address() as net.AddressInfo).port);
      });
    });
  afterEach(async () => {
    await Promise.all(servers.splice(0).map((s) => new Promise((done) => s.close(done))));
  });

  it('passes over ports another program really listens on', async () => {
    const taken = await listen(0);
    const suggested = await freePortFrom(taken);
    expect(suggested).toBeGreaterThan(taken);
    expect(await canListen(suggested)).toBe(true);
    expect(await canListen(taken)).toBe(false);
  });

  it('asks the system for a port when every near one is busy', async () => {
    const suggested = await freePortFrom(8080, async () => false);
    expect(suggested < 8080 || suggested >= 8100).toBe(true);
    expect(await canListen(suggested)).toBe(true);
  });
});
