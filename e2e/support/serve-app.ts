// Serves a built app directory: tsx e2e/support/serve-app.ts <dir> <port>
import { serveStatic } from './static-server';

const [dir = 'dist/e2e', port = '4410'] = process.argv.slice(2);
serveStatic(dir, Number(port)).then((s) => console.log(`App on ${s.url}/`));
