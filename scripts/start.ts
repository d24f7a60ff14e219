// `npm start`: the app in the browser, against the built-in sandbox customer API.
import { exportWeb, type Brand } from './export-web';
import { listenFailure } from './listenFailure';
import { originOf, serve } from './serve';

async function main() {
  const brand = (process.env.APP || 'vorn') as Brand;
  const port = Number(process.env.PORT || 8080);
  const outDir = `dist/start-${brand}`;

  // Takes the port before the slow build, so a busy one is told at once.
  const server = await serve({ port, webDir: outDir }).catch((error: unknown) => {
    const message = listenFailure(error, port, (p) => `PORT=${p} npm start`);
    if (!message) throw error;
    console.error(message);
    process.exit(1);
  });
  const base = originOf(server);

  console.log(`Building the ${brand} web app...`);
  exportWeb(brand, outDir, base);
  console.log(`\nOpen ${base}/ (sandbox customer API at ${base}/api/v4).`);
  console.log('Sandbox customers and passwords: sandbox/README.md.');
  console.log('For the second brand: APP=ombrix npm start (another port: PORT=8081).');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
