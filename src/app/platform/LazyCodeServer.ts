import type { CodeServer, CodeServerAnswer } from "../../platform/codeServer/types";

const noAnswer: CodeServerAnswer = Object.freeze({ kind: "noAnswer" });

/**
 * A code server whose implementation is loaded after the first screen (`preload`), or at the
 * first failure, so that its code stays out of the first load. When even that code cannot be
 * fetched, nothing answered.
 */
export class LazyCodeServer implements CodeServer {
  private server: Promise<CodeServer> | undefined;

  constructor(private readonly load: () => Promise<CodeServer>) {}

  preload(): Promise<CodeServer> {
    this.server ??= this.load().catch((error: unknown) => {
      this.server = undefined;
      throw error;
    });
    return this.server;
  }

  answerFor(failure: unknown): Promise<CodeServerAnswer> {
    return this.preload().then(
      (server) => server.answerFor(failure),
      () => noAnswer,
    );
  }
}
