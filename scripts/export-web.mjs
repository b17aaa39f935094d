// Builds the web export into dist/web against the API at EXPO_PUBLIC_API_BASE_URL
// (default: the sample API on its demo port).
import { exportWeb } from './lib/tools.mjs';

const url = process.env.EXPO_PUBLIC_API_BASE_URL ?? 'http://127.0.0.1:4010';
process.exit(await exportWeb(url));
