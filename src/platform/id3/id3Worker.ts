import { extractFirstPicture } from "./extractFirstPicture";
import type { Id3Answer, Id3Request } from "./id3Messages";

// The app is type-checked with the DOM library; this is the part of a worker's scope it uses.
interface WorkerScope {
  onmessage: ((event: MessageEvent<Id3Request>) => void) | null;
  postMessage(message: Id3Answer, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event: MessageEvent<Id3Request>) => {
  const { id, bytes } = event.data;
  extractFirstPicture(bytes).then(
    (picture) => {
      const answer: Id3Answer = { id, ok: true, picture };
      scope.postMessage(answer, picture ? [picture.buffer] : []);
    },
    (error: unknown) => {
      const answer: Id3Answer = { id, ok: false, error: error instanceof Error ? error.message : String(error) };
      scope.postMessage(answer);
    },
  );
};
