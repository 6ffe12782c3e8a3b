/*
 * Starts the demo API server and logs its address once startDemoApi's promise resolves.
 */
import { startDemoApi } from './server';

const port = Number(process.env.DEMO_API_PORT ?? 4010);
const host = process.env.DEMO_API_HOST ?? '127.0.0.1';

startDemoApi(port, host).then(() => {
  console.log(`demo API on http://${host}:${port}/app`);
});
