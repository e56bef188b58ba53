// npm start: builds the web app against the local dev server and serves both.
import { buildWeb } from './build-web.mjs';
import { serve } from './serve.mjs';

const port = process.env.PORT ?? '8080';
const host = process.env.HOST ?? '127.0.0.1';
const origin = `http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`;

buildWeb({
  outputDir: 'dist',
  settings: {
    SERVER_URI: process.env.SERVER_URI ?? `${origin}/api`,
    WS_URI: process.env.WS_URI ?? `${origin.replace(/^http/, 'ws')}/api`,
    S3_PUBLIC: process.env.S3_PUBLIC ?? `${origin}/bucket/`,
    // The dev server's identity provider, and the client id it accepts (TARV_AUTH_CLIENT_ID).
    AUTH0_DOMAIN: process.env.AUTH0_DOMAIN ?? `${origin}/api/identity`,
    AUTH0_CLIENT_ID: process.env.AUTH0_CLIENT_ID ?? (process.env.TARV_AUTH_CLIENT_ID || 'tarv-dev'),
  },
});

void serve({ port, host, web: 'dist' });
