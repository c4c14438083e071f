/*
 * Turns command-line flags and environment variables into server options, listens, then prints the
 * address. When a web directory is given, it also prints the sample phones and code for logging
 * in. The process then runs until a signal closes the server.
 */
import {
  BOUND_SIGNED_PHONE,
  BOUND_UNSIGNED_PHONE,
  FACE_MISMATCH_PHONE,
  UNSIGNED_HOLDER_PHONE,
} from './seed/identity';
import { createSandbox } from './server';
import { DEMO_CODE, DEMO_PHONE, NEWCOMER_PHONE, RESTRICTED_PHONE, UNSETTLED_PHONE } from './state';

/** Starts the sandbox gateway: `tsx sandbox/src/main.ts [--test] [--web dist] [--port 4010]`. */
async function main() {
  const args = process.argv.slice(2);
  const option = (name: string) => {
    const index = args.indexOf(name);
    // A flag given last has no word after it, so this yields undefined and the caller's default
    // applies.
    return index >= 0 ? args[index + 1] : undefined;
  };
  // The flag wins over the environment: `--port 5000` with SANDBOX_PORT=6000 listens on 5000.
  const port = Number(option('--port') ?? process.env.SANDBOX_PORT ?? 4010);
  const host = option('--host') ?? '127.0.0.1';
  const test = args.includes('--test') || process.env.SANDBOX_TEST === '1';
  const { app } = createSandbox({ test, webDir: option('--web') });
  await app.listen({ port, host });
  const address = `http://${host}:${port}/`;
  console.log(`sandbox gateway listening at ${address}${test ? ' (test control on)' : ''}`);
  if (option('--web')) {
    console.log(`\n  Open the app:  ${address}`);
    console.log(`  Demo login:    phone ${DEMO_PHONE}, SMS code ${DEMO_CODE}`);
    console.log(`  New engineer:  phone ${NEWCOMER_PHONE}, SMS code ${DEMO_CODE}`);
    console.log(`  Disabled:      phone ${RESTRICTED_PHONE}; not signed up: ${UNSETTLED_PHONE}`);
    console.log(
      `  Real name:     ${BOUND_UNSIGNED_PHONE}'s card is bound to unsigned ${UNSIGNED_HOLDER_PHONE}, ` +
        `${BOUND_SIGNED_PHONE}'s to the demo account; face mismatch ${FACE_MISMATCH_PHONE}\n`,
    );
  }
  // Exit waits for the close to finish, so Fastify can run its shutdown hooks first.
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends with status 1.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
