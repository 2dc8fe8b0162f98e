/*
 * Makes a self-signed loopback certificate with openssl and shares it among the callers in one
 * process. The promise itself is cached, so calls that come while openssl is running wait for that
 * same run. A failed run empties the cache, and the next call tries again.
 */
import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";

const run = promisify(execFile);

export interface SelfSignedCertificate {
  readonly key: string;
  /** PEM; it is its own trust anchor, so clients pass it as their CA. */
  readonly cert: string;
}

let pending: Promise<SelfSignedCertificate> | undefined;

async function generate(): Promise<SelfSignedCertificate> {
  const dir = await mkdtemp(join(tmpdir(), "fake-storefront-cert-"));
  try {
    const keyPath = join(dir, "key.pem");
    const certPath = join(dir, "cert.pem");
    try {
      await run("openssl", [
        "req",
        "-x509",
        "-newkey",
        "ec",
        "-pkeyopt",
        "ec_paramgen_curve:prime256v1",
        "-nodes",
        "-keyout",
        keyPath,
        "-out",
        certPath,
        "-days",
        "7",
        "-subj",
        "/CN=127.0.0.1",
        "-addext",
        "subjectAltName=IP:127.0.0.1,DNS:localhost",
      ]);
    } catch (error) {
      // The inner try covers openssl alone, so a failure to read the files is not reported as a
      // missing command.
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`The fake storefront needs the openssl command to make its TLS certificate: ${reason}`, {
        cause: error,
      });
    }
    // Both reads are awaited here because the finally block deletes the directory next.
    return { key: await readFile(keyPath, "utf8"), cert: await readFile(certPath, "utf8") };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** A throwaway certificate for 127.0.0.1, made once per process and never written to the repo. */
export function selfSignedCertificate(): Promise<SelfSignedCertificate> {
  pending ??= generate().catch((error: unknown) => {
    // Callers already waiting still get this error; only later calls start afresh.
    pending = undefined;
    throw error;
  });
  return pending;
}
