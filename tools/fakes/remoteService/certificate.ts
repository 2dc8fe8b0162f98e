/*
 * Makes a new key and a self-signed certificate by running openssl, and returns both as PEM text.
 * The two files live in a temporary directory that is deleted on success and on failure, so they
 * are read into memory before the function returns.
 */
import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";

const run = promisify(execFile);

export interface SelfSignedCertificate {
  readonly keyPem: string;
  readonly certificatePem: string;
}

/**
 * A throw-away certificate for 127.0.0.1, made by openssl in a temporary directory that is
 * removed at once; nothing of it is ever written into the repository.
 */
export async function generateLoopbackCertificate(): Promise<SelfSignedCertificate> {
  const dir = await mkdtemp(join(tmpdir(), "fake-remote-service-"));
  try {
    const keyPath = join(dir, "key.pem");
    const certPath = join(dir, "cert.pem");
    // "-nodes" leaves the key without a passphrase, so nothing prompts. The IP entry in
    // subjectAltName is needed because Node checks an IP host against those entries and not
    // against the CN.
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
      "2",
      "-subj",
      "/CN=127.0.0.1",
      "-addext",
      "subjectAltName=IP:127.0.0.1,DNS:localhost",
    ]);
    const [keyPem, certificatePem] = await Promise.all([readFile(keyPath, "utf8"), readFile(certPath, "utf8")]);
    return { keyPem, certificatePem };
  } catch (error) {
    throw new Error(
      `Could not make the fake remote service's certificate with openssl (is it on PATH?): ${String(error)}`,
    );
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
