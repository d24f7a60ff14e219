import { listenFailure } from './listenFailure';

const retry = (port: number) => `PORT=${port} npm start`;
const failure = (code: string) => Object.assign(new Error(`listen ${code}`), { code });

describe('listenFailure', () => {
  it.each([
    ['EADDRINUSE', 8080, ['Port 8080 is busy', '\n  PORT=8081 npm start']],
    ['EACCES', 80, ['Port 80 needs more rights', '\n  PORT=8080 npm start']],
  ])('%s on %i names the port and the way out', (code, port, texts) => {
    const message = listenFailure(failure(code), port, retry);
    texts.forEach((text) => expect(message).toContain(text));
  });

  it('leaves any other failure to its stack trace', () => {
    expect(listenFailure(failure('ENOENT'), 8080, retry)).toBeUndefined();
    expect(listenFailure(undefined, 8080, retry)).toBeUndefined();
  });
});
