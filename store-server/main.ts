// `npm start`: the sample store server with the built app, on one port.
import { startStoreServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const server = await startStoreServer({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  distDir: 'dist',
  publicUrl: process.env.PUBLIC_URL,
});
console.log(`Sample store and app: ${server.url}/login_arab.html`);
