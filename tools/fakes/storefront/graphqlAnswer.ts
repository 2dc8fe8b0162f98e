/*
 * Turns the text of one GraphQL POST into the answer the API would give, running graphql-js on the
 * local schema and the fixture data. `readRequestBody` checks the JSON envelope and returns either
 * the request or a text saying what is wrong with it. `answerGraphQL` then parses, validates,
 * picks the operation, checks id variables and executes, stopping at the first stage that fails.
 * Nothing is kept between calls: the catalogue comes in with the request, and the result pairs the
 * response body with plain messages for a log.
 */
import { defaultFieldResolver, execute, getNamedType, GraphQLError, Kind, parse, print, validate } from "graphql";
import type { DocumentNode, ExecutionResult, GraphQLFieldResolver, OperationDefinitionNode } from "graphql";
import type { JsonNode } from "./fixtures";
import { storefrontSchema } from "./schema";

export interface GraphQLRequestBody {
  readonly query: string;
  readonly operationName: string | undefined;
  readonly variables: Readonly<Record<string, unknown>>;
}

export interface Catalogue {
  readonly products: ReadonlyMap<string, JsonNode>;
  readonly recommendations: Readonly<Record<string, readonly string[]>>;
}

/**
 * "invalid" means the document did not parse, did not validate or had no operation to run.
 * "answer" covers executed requests, with or without field errors, and also requests refused for a
 * bad id variable.
 */
export type GraphQLAnswer =
  | {
      readonly kind: "answer";
      readonly body: ExecutionResult | { readonly errors: readonly object[] };
      readonly errors: readonly string[];
    }
  | {
      readonly kind: "invalid";
      readonly body: { readonly errors: readonly object[] };
      readonly errors: readonly string[];
    };

/**
 * Anchored at both ends: `Product/42` without the prefix fails, and so does an id with anything
 * after its digits.
 */
const globalIdPattern = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

/** Reads the POST body the way the API does: a JSON object with a query text. */
export function readRequestBody(text: string): GraphQLRequestBody | string {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return "The request body is not JSON";
  }
  // `typeof` gives "object" for null and arrays too, and destructuring null on the next line would
  // throw.
  if (typeof json !== "object" || json === null || Array.isArray(json)) return "The request body is not a JSON object";
  const { query, operationName, variables } = json as Record<string, unknown>;
  if (typeof query !== "string") return "Parameter 'query' is missing";
  if (operationName !== undefined && operationName !== null && typeof operationName !== "string")
    return "Parameter 'operationName' is not text";
  // An explicit null counts as absent, as it does for `operationName`; both null and undefined
  // become `{}` below.
  if (variables !== undefined && variables !== null && (typeof variables !== "object" || Array.isArray(variables))) {
    return "Parameter 'variables' is not an object";
  }
  return {
    query,
    operationName: typeof operationName === "string" ? operationName : undefined,
    variables: (variables ?? {}) as Record<string, unknown>,
  };
}

/** The operation the request runs, as the executor would choose it. */
export function chosenOperation(
  document: DocumentNode,
  operationName: string | undefined,
): OperationDefinitionNode | undefined {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  // Without a name the choice is clear only when the document holds exactly one operation; two
  // unnamed choices give undefined, which `answerGraphQL` reports as invalid.
  return operationName === undefined
    ? operations.length === 1
      ? operations[0]
      : undefined
    : operations.find((o) => o.name?.value === operationName);
}

/** The API rejects an ID variable that is not a global id before running anything. */
function invalidIdErrors(
  operation: OperationDefinitionNode,
  variables: Readonly<Record<string, unknown>>,
): GraphQLError[] {
  const errors: GraphQLError[] = [];
  for (const definition of operation.variableDefinitions ?? []) {
    // The type is compared as printed, so a list such as `[ID!]` is not checked here.
    const typeText = print(definition.type);
    if (typeText !== "ID!" && typeText !== "ID") continue;
    const name = definition.variable.name.value;
    const value = variables[name];
    // A missing or non-string value is passed over and left to the variable coercion inside
    // `execute`.
    if (typeof value === "string" && !globalIdPattern.test(value)) {
      errors.push(
        new GraphQLError(`Variable $${name} of type ${typeText} was provided invalid value`, {
          nodes: [definition],
          extensions: { value, problems: [{ path: [], explanation: `Invalid global id '${value}'` }] },
        }),
      );
    }
  }
  return errors;
}

// connections must say how many items they want, and get at most that many
const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (
  source,
  args: Record<string, unknown>,
  context,
  info,
) => {
  // Reads the property named like the field, or calls it with the arguments when it is a function;
  // that is how the functions on `rootValue` below get run.
  const value: unknown = defaultFieldResolver(source, args, context, info);
  // Strips the non-null and list wrappers, so `ImageConnection!` is seen as `ImageConnection`.
  const named = getNamedType(info.returnType).name;
  if (named.endsWith("Connection")) {
    const first = args.first;
    if (typeof first !== "number" && typeof args.last !== "number") {
      throw new GraphQLError("you must provide one of first or last");
    }
    if (
      typeof first === "number" &&
      typeof value === "object" &&
      value !== null &&
      Array.isArray((value as JsonNode).edges)
    ) {
      // Works on a copy, so the catalogue's own edges stay whole. With five edges, `first: 2`
      // gives two; a negative `first` is raised to 0, because `slice(0, -1)` would return all but
      // the last edge.
      return { ...(value as JsonNode), edges: ((value as JsonNode).edges as unknown[]).slice(0, Math.max(0, first)) };
    }
  }
  // `options` is a plain list, not a connection, so the branch above does not cut it.
  if (info.fieldName === "options" && typeof args.first === "number" && Array.isArray(value))
    return (value as unknown[]).slice(0, args.first);
  return value;
};

/** Parses, validates against the schema subset and runs one request; a typo in a selection answers errors. */
export async function answerGraphQL(request: GraphQLRequestBody, catalogue: Catalogue): Promise<GraphQLAnswer> {
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    const graphQLError = error instanceof GraphQLError ? error : new GraphQLError(String(error));
    return { kind: "invalid", body: { errors: [graphQLError.toJSON()] }, errors: [graphQLError.message] };
  }
  const validationErrors = validate(storefrontSchema, document);
  if (validationErrors.length > 0) {
    return {
      kind: "invalid",
      body: { errors: validationErrors.map((e) => e.toJSON()) },
      errors: validationErrors.map((e) => e.message),
    };
  }
  const operation = chosenOperation(document, request.operationName);
  if (operation === undefined) {
    const message = `No operation named "${request.operationName ?? ""}"`;
    return { kind: "invalid", body: { errors: [{ message }] }, errors: [message] };
  }
  // Has to come before `execute`, so that a bad id answers with errors alone and no data.
  const idErrors = invalidIdErrors(operation, request.variables);
  if (idErrors.length > 0)
    return {
      kind: "answer",
      body: { errors: idErrors.map((e) => e.toJSON()) },
      errors: idErrors.map((e) => e.message),
    };
  const rootValue = {
    product: (args: { id?: string }) => (args.id === undefined ? null : (catalogue.products.get(args.id) ?? null)),
    productRecommendations: (args: { productId: string }) => {
      if (!catalogue.products.has(args.productId)) return null;
      // An unknown product gives null above, a known one without recommendations gives an empty
      // list. A recommended id that the catalogue lacks adds an empty array, which `flatMap`
      // drops.
      return (catalogue.recommendations[args.productId] ?? []).flatMap((id) => catalogue.products.get(id) ?? []);
    },
  };
  const result: ExecutionResult = await execute({
    schema: storefrontSchema,
    document,
    rootValue,
    variableValues: request.variables,
    operationName: request.operationName,
    fieldResolver,
  });
  const errors = (result.errors ?? []).map((e) => e.message);
  // The round trip turns error objects into their JSON form and gives plain objects, where
  // graphql-js builds `data` without a prototype.
  return { kind: "answer", body: JSON.parse(JSON.stringify(result)) as ExecutionResult, errors };
}
