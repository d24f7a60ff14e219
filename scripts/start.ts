// `npm start`: the app in the browser, against the built-in sandbox customer API.
import { exportWebInBackground, type Brand } from './export-web';
import { freePortFrom, listenFailure } from './listenFailure';
import { originOf, serve } from './serve';

async function main() {
  const brand = (process.env.APP || 'vorn') as Brand;
  const port = Number(process.env.PORT || 8080);
  const outDir = `dist/start-${brand}`;

  // Takes the port before the slow build, so a busy one is told at once; a browser opened
  // meanwhile gets a page that waits for the build.
  let building = true;
  const server = await serve({ port, webDir: outDir, building: () => building }).catch(
    async (error: unknown) => {
      const message = await listenFailure(error, port, (p) => `PORT=${p} npm start`);
      if (!message) throw error;
      console.error(message);
      process.exit(1);
    },
  );
  const base = originOf(server);

  console.log(`Building the ${brand} web app into ${outDir} (${base}/ answers meanwhile)...`);
  await exportWebInBackground(brand, outDir, base);
  building = false;
  const other: Brand = brand === 'ombrix' ? 'vorn' : 'ombrix';
  const otherPort = await freePortFrom(Number(new URL(base).port) + 1);
  console.log(`\nOpen ${base}/ (sandbox customer API at ${base}/api/v4).`);
  console.log('Sandbox customers and passwords: sandbox/README.md.');
  console.log(`The other brand, beside this one: APP=${other} PORT=${otherPort} npm start`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
