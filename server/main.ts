// npm start: serves dist/ on PORT (7171 by default) for a browser or the desktop program.
import { join } from 'node:path';
import { createHttpServer, listen } from './http';

const port = Number(process.env.PORT ?? 7171);
const host = process.env.HOST ?? 'localhost';
const server = createHttpServer({ root: join(__dirname, '../dist') });
listen(server, port, host).then((p) => {
  console.log(`Dezi Rizivuv (servidor de testes) em http://${host}:${p}/client/index.html`);
});
