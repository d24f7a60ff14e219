/**
 * What to tell a developer when a server cannot take its port, or undefined when the failure is
 * something else. `retry` spells the command with another port.
 */
export function listenFailure(
  error: unknown,
  port: number,
  retry: (port: number) => string,
): string | undefined {
  const code = (error as { code?: unknown } | undefined)?.code;
  if (code === 'EADDRINUSE') {
    return (
      `Port ${port} is busy: another program is listening on it. ` +
      `Stop that one, or pick another port:\n  ${retry(port + 1)}`
    );
  }
  if (code === 'EACCES') {
    return `Port ${port} needs more rights than this user has. Pick one above 1023:\n  ${retry(8080)}`;
  }
  return undefined;
}
