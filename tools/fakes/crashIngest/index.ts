export { startFakeCrashIngest } from "./startFakeCrashIngest";
export type { FakeCrashIngest } from "./startFakeCrashIngest";
export { parseEnvelope } from "./parseEnvelope";
export type { CrashEventPayload, Envelope, EnvelopeItem, ParsedEvent } from "./ParsedEvent";
