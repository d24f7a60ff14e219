// `npm start`: the app in the browser, against the built-in sandbox customer API.
import { exportWeb, type Brand } from './export-web';
import { serve } from './serve';

const brand = (process.env.APP || 'vorn') as Brand;
const port = Number(process.env.PORT ?? 8080);
const base = `http://127.0.0.1:${port}`;
const outDir = `dist/start-${brand}`;

console.log(`Building the ${brand} web app...`);
exportWeb(brand, outDir, base);
serve({ port, webDir: outDir }).then(() => {
  console.log(`\nOpen ${base}/ (sandbox customer API at ${base}/api/v4).`);
  console.log('Sandbox customers and passwords: sandbox/README.md.');
  console.log('For the second brand: APP=ombrix npm start (another port: PORT=8081).');
});
