/**
 * Runs the sample API until SIGINT or SIGTERM:
 *   npx tsx sample-api/main.ts --port 4010 [--latency 200] [--host 127.0.0.1]
 * Prints one line, "Sample API listening on <url>", once it accepts requests.
 */
import { startSampleApi, type SampleApiOptions } from './server';

const USAGE = 'Usage: tsx sample-api/main.ts [--port <0-65535>] [--latency <ms>] [--host <host>]';

/**
 * Reads argv as pairs of flag and value, written as "--port 4010" or "--port=4010". A flag given
 * twice keeps its last value, and a flag not given stays unset in the result.
 */
function parseArgs(argv: readonly string[]): SampleApiOptions {
  const options: SampleApiOptions = {};
  for (let index = 0; index < argv.length; index += 1) {
    // Splits at the first "=" only, so "--host=a=b" gives "--host" and "a=b". Without "=" inline
    // is undefined, while "--port=" gives an empty string, which ?? keeps, so the next argument is
    // not taken as the value.
    const [flag, inline] = argv[index].split(/=(.*)/s, 2);
    const value = inline ?? argv[++index];
    if (value === undefined) throw new Error(`Missing value for ${flag}`);
    const number = Number(value);
    switch (flag) {
      case '--port':
        // The digit test comes first because Number alone would accept an empty string as 0 and
        // "1e3" as 1000.
        if (!/^\d+$/.test(value) || number > 65535) throw new Error(`Invalid port: ${value}`);
        options.port = number;
        break;
      case '--latency':
        if (!/^\d+$/.test(value)) throw new Error(`Invalid latency: ${value}`);
        options.latencyMs = number;
        break;
      case '--host':
        options.host = value;
        break;
      default:
        throw new Error(`Unknown option: ${flag}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  let options: SampleApiOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exit(2);
  }
  const api = await startSampleApi(options);
  console.log(`Sample API listening on ${api.url}`);

  let stopping = false;
  const stop = () => {
    // A second signal during shutdown is ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    api.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(`Sample API did not stop cleanly: ${(error as Error).message}`);
        process.exit(1);
      },
    );
  };
  // A listener replaces Node's default exit on the signal, so stop has to end the process itself.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`Sample API failed to start: ${(error as Error).message}`);
  process.exit(1);
});
