/**
 * A self-signed certificate for localhost, made at start. With a folder it is kept there
 * (sandbox/.cert/, ignored by git) and reused while it has more than a month to run, so a
 * browser that was told to trust it once keeps trusting it.
 */
import { createPrivateKey, X509Certificate } from "node:crypto";
import { mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { generate } from "selfsigned";

export interface Certificate {
  key: string;
  cert: string;
}

/** Key and certificate in one file, so that one rename replaces both together. */
const FILE = "localhost.pem";
const MONTH_MS = 30 * 24 * 3600 * 1000;

function reuse(dir: string): Certificate | null {
  try {
    const pem = readFileSync(join(dir, FILE), "utf8");
    const key = /-----BEGIN PRIVATE KEY-----[^-]+-----END PRIVATE KEY-----/.exec(pem)?.[0];
    const cert = /-----BEGIN CERTIFICATE-----[^-]+-----END CERTIFICATE-----/.exec(pem)?.[0];
    if (key === undefined || cert === undefined) return null;
    const x509 = new X509Certificate(cert);
    if (Date.parse(x509.validTo) - Date.now() < MONTH_MS || !x509.checkHost("localhost")) return null;
    if (!x509.checkPrivateKey(createPrivateKey(key))) return null;
    return { key, cert };
  } catch {
    return null;
  }
}

async function make(): Promise<Certificate> {
  const notBeforeDate = new Date(Date.now() - 24 * 3600 * 1000);
  const notAfterDate = new Date(notBeforeDate.getTime() + 365 * 24 * 3600 * 1000);
  const pems = await generate([{ name: "commonName", value: "localhost" }], {
    keyType: "ec",
    curve: "P-256",
    algorithm: "sha256",
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: "basicConstraints", cA: false },
      { name: "keyUsage", digitalSignature: true, keyEncipherment: true },
      { name: "extKeyUsage", serverAuth: true },
      {
        name: "subjectAltName",
        altNames: [
          { type: 2, value: "localhost" },
          { type: 7, ip: "127.0.0.1" },
          { type: 7, ip: "::1" },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/** The certificate kept in `dir` (made when missing or about to expire), or a new one in memory. */
export async function localhostCertificate(dir: string | null): Promise<Certificate> {
  if (dir === null) return make();
  const kept = reuse(dir);
  if (kept !== null) return kept;
  const made = await make();
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  // Written under a temporary name first: another sandbox starting at the same moment never
  // reads half a file.
  const temporary = join(dir, `${FILE}.${process.pid}.tmp`);
  writeFileSync(temporary, `${made.key.trim()}\n${made.cert.trim()}\n`, { mode: 0o600 });
  renameSync(temporary, join(dir, FILE));
  return made;
}
