/**
 * `npm start`: the sandbox school server and the app on one local port.
 *   npm start                  port 8443 (or env PORT)
 *   npm start -- --port 9001   another port
 *   npm start -- --no-hmr      without Vite's hot reload
 */
import { startSandbox } from "./server";

function option(args: string[]): { port: number; hmr: boolean } {
  let port = Number(process.env.PORT ?? 8443);
  let hmr = true;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? "";
    if (arg === "--port") port = Number(args[++i]);
    else if (arg.startsWith("--port=")) port = Number(arg.slice("--port=".length));
    else if (arg === "--no-hmr") hmr = false;
    else throw new Error(`Unknown option: ${arg}`);
  }
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error("The port must be a number from 1 to 65535");
  return { port, hmr };
}

const { port, hmr } = option(process.argv.slice(2));
const sandbox = await startSandbox({ port, hmr });
console.log(`
  Sandbox school server and app on port ${sandbox.port} (HTTPS and plain HTTP)

  Launcher:  ${sandbox.origin}/
             (the certificate is made for localhost by the sandbox: accept it once in the browser)
`);

let closing = false;
const stop = () => {
  if (closing) return;
  closing = true;
  void sandbox.close().then(() => process.exit(0));
  setTimeout(() => process.exit(0), 3000).unref();
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
