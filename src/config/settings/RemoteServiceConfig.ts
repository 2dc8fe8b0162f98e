/** The maker's remote service: where pings and event reports go and how reports are signed. */
export class RemoteServiceConfig {
  constructor(
    /** Secure base address; "/v3/ping/" and "/v3/event/" lie under it. */
    readonly baseUrl: string,
    readonly appUuid: string,
    /** Never logged. */
    readonly signingKey: string,
    /** Carried; nothing acts on it. */
    readonly enabled: boolean,
  ) {}
}
