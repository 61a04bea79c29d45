// Builds the app for the browser tests, pointed at the demo API port of e2e/support/ports.ts.
import { BUILD_API_URL as DEMO_API_URL } from '../e2e/support/ports';
import { buildApp } from './build-app';

const defines = {
  ORVANTA_API_BASE_URL: `${DEMO_API_URL}/api/`,
  ORVANTA_SITE_URL: `${DEMO_API_URL}/site/`,
  ORVANTA_VIDEO_PLAYER_SCRIPT: `${DEMO_API_URL}/site/iframe_api`,
  ORVANTA_MAP_TILE_URL: `${DEMO_API_URL}/tiles/{z}/{x}/{y}.png`,
  // The demo API answers the hosted search's query route; these identifiers are demo values.
  ORVANTA_SEARCH_APP_ID: 'ORVDEMO001',
  ORVANTA_SEARCH_KEY: '0d3e5a1b9c7f4e2a8b6d0c1e3f5a7b9d',
  ORVANTA_SEARCH_HOST: DEMO_API_URL,
  ORVANTA_HTTP_CONTENT_ORIGIN: new URL(DEMO_API_URL).origin,
};
const args = ['--configuration', 'e2e'];
for (const [name, value] of Object.entries(defines)) args.push('--define', `${name}='${value}'`);
args.push('--define', 'ORVANTA_DEV_LOGS=false');
args.push('--define', 'ORVANTA_TEST_HOOKS=true');

process.exit(buildApp(args));
