import net from 'node:net';

/** Listens on `port` and closes again at once: the port it got, or undefined when it could not. */
function tryListen(port: number, host = '127.0.0.1'): Promise<number | undefined> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(undefined));
    probe.listen(port, host, () => {
      const { port: got } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(got));
    });
  });
}

/** Whether a server could listen on `port` of 127.0.0.1 now. */
export const canListen = async (port: number) => (await tryListen(port)) !== undefined;

/** Ports tried one after the other before the system is asked for any free one. */
const NEAR_PORTS = 20;

/**
 * A port that is free now: the first of `from` and the next few, or else one the system gives.
 * A suggestion only: another program may take it before the developer does.
 */
export async function freePortFrom(
  from: number,
  isFree: (port: number) => Promise<boolean> = canListen,
): Promise<number> {
  for (let port = from; port < from + NEAR_PORTS && port <= 65535; port += 1) {
    if (await isFree(port)) return port;
  }
  return (await tryListen(0)) ?? from;
}

/**
 * What to tell a developer when a server cannot take its port, or undefined when the failure is
 * something else. `retry` spells the command with another port, one that is free now.
 */
export async function listenFailure(
  error: unknown,
  port: number,
  retry: (port: number) => string,
  isFree?: (port: number) => Promise<boolean>,
): Promise<string | undefined> {
  const code = (error as { code?: unknown } | undefined)?.code;
  if (code === 'EADDRINUSE') {
    return (
      `Port ${port} is busy: another program is listening on it. ` +
      `Stop that one, or pick another port:\n  ${retry(await freePortFrom(port + 1, isFree))}`
    );
  }
  if (code === 'EACCES') {
    return (
      `Port ${port} needs more rights than this user has. Pick one above 1023:\n  ` +
      retry(await freePortFrom(8080, isFree))
    );
  }
  return undefined;
}
