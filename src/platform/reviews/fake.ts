/*
 * Serves review pages that a test has prepared in advance, looked up by product and page number
 * together.
 */
import type { ReviewsPage, ReviewsSource } from "./types";

/**
 * The function form runs anew on each load, so a test can hold a page pending or vary the answer
 * between calls.
 */
type Answer = ReviewsPage | Error | (() => Promise<ReviewsPage>);

/** A review source for tests: answers prepared pages per product and page, records every call, fails loudly when unprepared. */
export class FakeReviewsSource implements ReviewsSource {
  readonly calls: Array<{ readonly productId: string; readonly page: number }> = [];
  private readonly answers = new Map<string, Answer>();

  constructor(readonly name = "Fake") {}

  answer(productId: string, page: number, answer: Answer): this {
    // Preparing the same product and page again replaces the earlier answer; an answer is not used
    // up by loading it.
    this.answers.set(`${productId}#${String(page)}`, answer);
    return this;
  }

  loadPage(productId: string, page: number): Promise<ReviewsPage> {
    // Recorded before the lookup, so loads that fail are counted too.
    this.calls.push({ productId, page });
    const answer = this.answers.get(`${productId}#${String(page)}`);
    if (answer === undefined)
      return Promise.reject(new Error(`FakeReviewsSource: no page ${String(page)} prepared for ${productId}`));
    if (answer instanceof Error) return Promise.reject(answer);
    return typeof answer === "function" ? answer() : Promise.resolve(answer);
  }
}
