export { startFakeRemoteService, type FakeRemoteService } from "./startFakeRemoteService";
export type { FakePingAnswer } from "./FakePingAnswer";
export { checkEventReport, expectedReportSignature, type EventCheck } from "./reportSignature";
export { trustingHttpGet, type NodeHttpResponse } from "./trustingHttpGet";
