/*
 * Runs the SQLite index inside the worker and answers the page's messages one for one. An "open"
 * request installs the file pool, opens or rebuilds the database and sets `index`; the other
 * operations need that to have finished, since they are refused rather than queued until then.
 * Results and failures alike go back under the id of their request.
 */
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { Database, SAHPoolUtil } from "@sqlite.org/sqlite-wasm";
import { SqliteImageIndex } from "./SqliteImageIndex";
import type { IndexRequest, IndexResponse } from "./workerProtocol";

// The index of the image cache, in SQLite on the origin-private file system ("opfs-sahpool" VFS).
// Only one tab can hold the pool; another one fails at open and loads its images without the cache.

const databaseName = "/image-index.sqlite3";
// the project's types are the page's (DOM), so name the little of the worker scope this file uses
interface WorkerScope {
  onmessage: ((event: MessageEvent<IndexRequest>) => void) | null;
  postMessage(message: IndexResponse): void;
}
const scope = self as unknown as WorkerScope;

let index: SqliteImageIndex | undefined;
/**
 * Shared by repeated "open" requests so the pool is installed once; cleared on failure so that a
 * later request can try again.
 */
let opening: Promise<{ rebuilt: boolean }> | undefined;

/**
 * Opens the database, and if opening or preparing the schema throws, deletes the file and starts
 * with an empty one. `rebuilt` reports that earlier rows are gone. A failure of the second attempt
 * reaches the caller.
 */
function openDatabase(pool: SAHPoolUtil): { db: Database; rebuilt: boolean } {
  let db: Database | undefined;
  try {
    db = new pool.OpfsSAHPoolDb(databaseName);
    new SqliteImageIndex(db).prepareSchema();
    return { db, rebuilt: false };
  } catch (error) {
    console.warn("image cache: rebuilding the index", error);
    // Closed before the unlink, so the file is not deleted under an open handle; `db` is undefined
    // if the constructor itself threw.
    db?.close();
    pool.unlink(databaseName);
    const fresh = new pool.OpfsSAHPoolDb(databaseName);
    new SqliteImageIndex(fresh).prepareSchema();
    return { db: fresh, rebuilt: true };
  }
}

async function open(): Promise<{ rebuilt: boolean }> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({ directory: ".image-cache", preserveOnInitFailure: true });
  const { db, rebuilt } = openDatabase(pool);
  index = new SqliteImageIndex(db);
  return { rebuilt };
}

function opened(): SqliteImageIndex {
  if (index === undefined) throw new Error("image index is not open");
  return index;
}

/**
 * Being async, it turns a synchronous throw from `opened()` or the index into a rejection, which
 * the message handler sends back as a failed answer.
 */
async function answer(request: IndexRequest): Promise<unknown> {
  switch (request.op) {
    case "open":
      opening ??= open().catch((error: unknown) => {
        opening = undefined;
        throw error;
      });
      return opening;
    case "lookup":
      return opened().lookup(request.url);
    case "touchAll":
      opened().touchAll(request.touches);
      return undefined;
    case "commit":
      return opened().commit(request.row);
    case "remove":
      opened().remove(request.fileKeys);
      return undefined;
    case "fileKeys":
      return opened().fileKeys();
    case "listRows":
      return opened().listRows();
    case "prune":
      return opened().prune(request.now, request.limits);
    case "count":
      return opened().count();
  }
}

scope.onmessage = (event: MessageEvent<IndexRequest>) => {
  const request = event.data;
  answer(request).then(
    (value) => scope.postMessage({ id: request.id, ok: true, value }),
    (error: unknown) => {
      // The protocol carries errors as text, so the name is put in front, as in "Error: image
      // index is not open".
      const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      scope.postMessage({ id: request.id, ok: false, error: message });
    },
  );
};
