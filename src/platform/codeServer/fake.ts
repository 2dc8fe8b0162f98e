import type { CodeServer, CodeServerAnswer } from "./types";

/** Answers as scripted, and records what it was asked about. */
export class FakeCodeServer implements CodeServer {
  readonly asked: unknown[] = [];

  constructor(public answer: CodeServerAnswer) {}

  answerFor(failure: unknown): Promise<CodeServerAnswer> {
    this.asked.push(failure);
    return Promise.resolve(this.answer);
  }
}
