export const PING_PATH = "/v3/ping/";
export const EVENT_PATH = "/v3/event/";

/** "https://" + the authority of `baseUrl` + `path`; any path of the base is not kept. */
function serviceOrigin(baseUrl: string): string {
  return `https://${new URL(baseUrl).host}`;
}

function query(params: ReadonlyArray<readonly [string, string]>): string {
  return params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join("&");
}

export interface PingQuery {
  readonly appUuid: string;
  readonly launch: 0 | 1;
  readonly resume: 0 | 1;
  readonly cacheBusterMs: number;
}

export function buildPingUrl(baseUrl: string, ping: PingQuery): string {
  return `${serviceOrigin(baseUrl)}${PING_PATH}?${query([
    ["_v", "3"],
    ["a", ping.appUuid],
    ["l", String(ping.launch)],
    ["f", String(ping.resume)],
    ["_cb", String(ping.cacheBusterMs)],
  ])}`;
}

export interface EventQuery {
  readonly appUuid: string;
  readonly network: string;
  readonly event: string;
  readonly timeMs: string;
  readonly signature: string;
}

/** The signature is already URI-component encoded; encoding it again changes nothing for its alphabet. */
export function buildEventUrl(baseUrl: string, report: EventQuery): string {
  return `${serviceOrigin(baseUrl)}${EVENT_PATH}?${query([
    ["_v", "3"],
    ["a", report.appUuid],
    ["n", report.network],
    ["e", report.event],
    ["t", report.timeMs],
    ["_s", report.signature],
  ])}`;
}
