import type {
  StorefrontGateway,
  StorefrontQueryError,
  StorefrontQueryOptions,
  StorefrontQueryResult,
} from "../client/StorefrontGateway";
import type { StorefrontOperation } from "../client/storefrontDocuments";

export interface GatewayCall {
  readonly operationName: string;
  readonly variables: Readonly<Record<string, unknown>>;
  /** Present only on a query that skipped the cache. */
  readonly fresh?: true;
}

type Answer = StorefrontQueryResult | (() => Promise<StorefrontQueryResult>);

/** A gateway that answers from prepared results per operation, in order; records every call; fails loudly when unprepared. */
export class FakeStorefrontGateway implements StorefrontGateway {
  readonly calls: GatewayCall[] = [];
  private readonly answers = new Map<string, Answer[]>();
  private readonly standing = new Map<string, Answer>();

  /** The next answer to `operationName`. */
  answerOnce(operationName: string, answer: Answer): this {
    const list = this.answers.get(operationName) ?? [];
    list.push(answer);
    this.answers.set(operationName, list);
    return this;
  }

  /** The answer to every `operationName` call that has no one-time answer queued. */
  answerAlways(operationName: string, answer: Answer): this {
    this.standing.set(operationName, answer);
    return this;
  }

  query(
    operation: StorefrontOperation,
    variables: Readonly<Record<string, unknown>>,
    options: StorefrontQueryOptions = {},
  ): Promise<StorefrontQueryResult> {
    this.calls.push({
      operationName: operation.operationName,
      variables,
      ...(options.fresh === true ? { fresh: true as const } : {}),
    });
    const answer = this.answers.get(operation.operationName)?.shift() ?? this.standing.get(operation.operationName);
    if (answer === undefined)
      return Promise.reject(new Error(`FakeStorefrontGateway: no answer prepared for ${operation.operationName}`));
    return typeof answer === "function" ? answer() : Promise.resolve(answer);
  }
}

export const dataAnswer = (data: unknown): StorefrontQueryResult => ({ data, error: undefined });

export const errorAnswer = (error: Partial<StorefrontQueryError>): StorefrontQueryResult => ({
  data: undefined,
  error: { text: "[Network] failure", link: undefined, graphQLErrors: undefined, ...error },
});
