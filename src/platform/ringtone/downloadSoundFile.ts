import { checkNetworkUrl } from "../audioPlayer/mediaUri";

/** The largest sound file a download accepts. */
export const MAX_SOUND_FILE_BYTES = 20 * 1024 * 1024;

export interface DownloadedSound {
  readonly bytes: Uint8Array;
  /** The media type named by the response's content-type header. */
  readonly mimeType: string | undefined;
}

/**
 * Downloads a sound file for a system sound: https only, status 200, an audio/* content type and at
 * most `maxBytes`, so outside input cannot make the app fetch or store anything else.
 */
export async function downloadSoundFile(
  url: string,
  fetchFn: typeof fetch = (input, init) => fetch(input, init),
  maxBytes: number = MAX_SOUND_FILE_BYTES,
): Promise<DownloadedSound> {
  const checked = checkNetworkUrl(url);
  if (!checked.ok) throw new Error(checked.reason);
  const response = await fetchFn(checked.url, { credentials: "omit" });
  if (response.url !== "" && !response.url.startsWith("https://"))
    throw new Error(`Redirected off https: ${response.url}`);
  if (response.status !== 200) throw new Error(`Network error. Code ${response.status}, ${response.statusText}`);
  const contentType = response.headers.get("content-type") ?? undefined;
  const mediaType = contentType?.split(";")[0]?.trim().toLowerCase();
  if (mediaType === undefined || !mediaType.startsWith("audio/")) {
    throw new Error(`Not an audio file: ${contentType ?? "no content type"}`);
  }
  const declared = Number(response.headers.get("content-length") ?? NaN);
  if (Number.isFinite(declared) && declared > maxBytes) throw new Error(`Sound file too large: ${declared} bytes`);
  return { bytes: await readCapped(response, maxBytes), mimeType: mediaType };
}

async function readCapped(response: Response, maxBytes: number): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > maxBytes) {
      await reader.cancel();
      throw new Error(`Sound file too large: over ${maxBytes} bytes`);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}
