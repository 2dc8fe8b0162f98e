import type { ImageCache, ImageOrigin, ImageSource } from "./types";

/**
 * An image cache for tests: answers prepared sources per URL and records every load; a URL
 * that was not prepared rejects loudly (unless `passThrough`, which answers every URL directly).
 */
export class FakeImageCache implements ImageCache {
  readonly loads: string[] = [];
  readonly released: string[] = [];
  private readonly answers = new Map<string, { readonly src: string; readonly origin: ImageOrigin } | Error>();

  constructor(private readonly options: { readonly passThrough?: boolean } = {}) {}

  serve(url: string, src: string, origin: ImageOrigin = "cache"): this {
    this.answers.set(url, { src, origin });
    return this;
  }

  fail(url: string, error: Error): this {
    this.answers.set(url, error);
    return this;
  }

  load(url: string): Promise<ImageSource> {
    this.loads.push(url);
    const answer =
      this.answers.get(url) ??
      (this.options.passThrough === true ? { src: url, origin: "direct" as const } : undefined);
    if (answer === undefined) return Promise.reject(new Error(`FakeImageCache: no answer prepared for ${url}`));
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({ ...answer, release: () => void this.released.push(answer.src) });
  }
}
